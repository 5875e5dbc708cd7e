/*
 * Pins how `parseHash` splits a hash into path and query, and that an id full of reserved
 * characters survives the trip through `deepLinks`, `parseHash` and `URLSearchParams`.
 */
import { expect, test } from "vitest";
import { deepLinks, parseHash } from "./location";

test.each([
  ["", "/", ""],
  ["#/", "/", ""],
  ["#songs", "/songs", ""],
  ["#/gigs?editGigId=5?", "/gigs", "editGigId=5?"],
])("the hash %j is the path %s with the query %j", (hash, path, query) => {
  expect(parseHash(hash)).toEqual({ path, query });
});

test("a deep link carries any id unharmed", () => {
  const id = "a&b=c #%41/+";
  const { query } = parseHash(`#${deepLinks.editGig(id)}`);
  expect(new URLSearchParams(query).get("editGigId")).toBe(id);
});
