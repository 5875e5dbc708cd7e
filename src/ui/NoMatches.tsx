/*
 * Fills an `EmptyState` for a search without results, repeating the searched text and offering a
 * button to clear it. No state is kept here, so `onClear` has to reset the search.
 */
import { SearchX } from "lucide-react";
import { Button } from "./Button";
import { EmptyState } from "./EmptyState";

interface NoMatchesProps {
  /** What is listed, such as "songs". */
  records: string;
  search: string;
  testId?: string;
  onClear(): void;
}

export function NoMatches({
  records,
  search,
  testId = "button-clear-search",
  onClear,
}: NoMatchesProps) {
  return (
    <EmptyState
      icon={SearchX}
      title={`No ${records} found`}
      description={`No ${records} match your search for "${search}"`}
    >
      <Button data-testid={testId} onClick={onClear}>
        Clear search
      </Button>
    </EmptyState>
  );
}
