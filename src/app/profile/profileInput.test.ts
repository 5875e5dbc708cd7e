/*
 * Tables of inputs and expected results that pin which texts count as email addresses and how a
 * display name splits.
 */
import { expect, test } from "vitest";
import { isEmailAddress, splitDisplayName } from "./profileInput";

test.each([
  ["robin@example.co.uk", true],
  ["robin@example", false],
  ["robin hood@example.com", false],
  ["robin@@example.com", false],
])("%s is an address: %s", (text, expected) => {
  expect(isEmailAddress(text)).toBe(expected);
});

test.each([
  ["   ", {}],
  ["Robin", { firstName: "Robin" }],
  [" Robin  van\tDijk ", { firstName: "Robin", lastName: "van Dijk" }],
])("the display name %j is %j", (displayName, names) => {
  // toEqual ignores undefined fields, so {} stands for both names being undefined.
  expect(splitDisplayName(displayName)).toEqual(names);
});
