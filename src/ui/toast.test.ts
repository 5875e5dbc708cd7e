/*
 * Raises, updates and dismisses toasts through the real store, then checks the text a subscribed
 * component draws.
 */
import { act, createElement } from "react";
import { createRoot } from "react-dom/client";
import { expect, test, vi } from "vitest";
import { toast, useToast } from "./toast";

const OpenToasts = () =>
  useToast()
    .toasts.filter(({ open }) => open)
    .map(({ id, title }) => `${id}${title} `);

test("the store keeps the five newest toasts, and changes only the one meant", () => {
  vi.stubGlobal("IS_REACT_ACT_ENVIRONMENT", true);
  const view = document.createElement("div");
  act(() => createRoot(view).render(createElement(OpenToasts)));

  act(() => {
    const raised = [..."abcdef"].map((title) => toast({ title }));
    raised[2]?.update({ title: "C" });
    raised[4]?.dismiss();
  });
  // Ids count from 1, newest first: 1a fell out when 6f came, and 5e is still stored but closed,
  // so filtered out.
  expect(view.textContent).toBe("6f 4d 3C 2b ");
});
