/*
 * Checks where an added entry lands, which set it gets, and that the whole list is renumbered.
 */
import { expect, test } from "vitest";
import { itemsOf } from "@/data/testRecords";
import { insertedAt } from "./placement";

// Set 3 is not in the list, so its entry goes to the very end, at 6.
test.each([
  ["endOfSet", 1, { position: 4, setNumber: 1 }],
  ["endOfSet", 3, { position: 6, setNumber: 3 }],
  ["afterCurrent", 3, { position: 3, setNumber: 1 }],
] as const)("placed at %s with set %i chosen, an entry gets %j", (at, setNumber, expected) => {
  const list = insertedAt(itemsOf("s", [1, "a", "a", "b", 2, "c"]), { at, setNumber }, "s-2", {
    id: "new",
  });
  expect(list[expected.position]).toMatchObject({ id: "new", ...expected });
  expect(list.map(({ order }) => order)).toEqual([0, 1, 2, 3, 4, 5, 6]);
});
