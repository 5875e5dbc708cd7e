import { format } from "date-fns";
import { gigs, setlists, songs } from "@/data/collections";
import { sortedBy } from "@/ui/sorting";
import { factsOf } from "../gigFacts";

const newest = <T extends { createdAt: string }>(records: readonly T[], count: number) =>
  sortedBy(records, (record) => Date.parse(record.createdAt) || 0, "desc").slice(0, count);

/** What the dashboard shows, from what is stored now. A gig dated today is no longer upcoming. */
export function readOverview() {
  const today = format(new Date(), "yyyy-MM-dd");
  const upcoming = gigs
    .all()
    .map(factsOf)
    .filter(({ date = "" }) => date > today);
  return {
    gigs: sortedBy(upcoming, ({ date = "" }) => date).slice(0, 3),
    setlists: newest(setlists.all(), 3),
    songs: newest(songs.all(), 5),
  };
}

export type Overview = ReturnType<typeof readOverview>;
