/*
 * Draws a tab bar and its panels on Radix's tabs, which keep track of the chosen one and pair each
 * trigger with its panel by `id`.
 */
import { Tabs as RadixTabs } from "radix-ui";
import type { ReactNode } from "react";
import { cn } from "./cn";

interface Tab {
  id: string;
  label: ReactNode;
  content: ReactNode;
  /**
   * Turns the tab's label red, so an error shows even while another tab is open.
   */
  hasError?: boolean;
}

/** Opens on its first tab, and draws only the content of the chosen one. */
export function Tabs({ tabs }: { tabs: readonly Tab[] }) {
  // The default counts only on the first render, so later changes to `tabs` do not move the
  // choice. An empty list leaves nothing chosen.
  return (
    <RadixTabs.Root defaultValue={tabs[0]?.id} className="space-y-4">
      <RadixTabs.List className="flex gap-0.5 rounded-[10px] border bg-page p-0.5">
        {tabs.map(({ id, label, hasError }) => (
          <RadixTabs.Trigger
            key={id}
            value={id}
            className={cn(
              "h-9 flex-1 whitespace-nowrap rounded-lg border border-transparent px-2 font-medium text-sm aria-selected:bg-raised",
              hasError ? "border-danger text-danger" : "text-muted aria-selected:text-ink",
            )}
          >
            {label}
          </RadixTabs.Trigger>
        ))}
      </RadixTabs.List>
      {tabs.map(({ id, content }) => (
        <RadixTabs.Content key={id} value={id} tabIndex={-1} className="space-y-4 outline-none">
          {content}
        </RadixTabs.Content>
      ))}
    </RadixTabs.Root>
  );
}
