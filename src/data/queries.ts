import { QueryClient, useQuery } from "@tanstack/react-query";
import { attempt, toast } from "@/ui/toast";
import type { Collection } from "./collection";
import { useLocalAuth } from "./LocalAuthProvider";
import { storage } from "./storage";

export const queryClient = new QueryClient({
  defaultOptions: {
    // Loaders and mutations work on local storage: they must not wait for a network, and the
    // collections already keep unchanged records identical.
    queries: { networkMode: "always", retry: false, structuralSharing: false, gcTime: 0 },
    mutations: { networkMode: "always", gcTime: 0 },
  },
});

export type CollectionName = "songs" | "setlists" | "gigs" | "venues" | "bands";

/** Makes every open screen read these collections again, and each `[name, id]` below them. */
export function invalidate(...names: CollectionName[]): void {
  for (const name of names) void queryClient.invalidateQueries({ queryKey: [name] });
}

/** The records under the cache key `[name]`. There is no data before a profile exists. */
export function useCollection<T>(name: CollectionName, records: Collection<T>) {
  const { user } = useLocalAuth();
  const enabled = Boolean(user?.id);
  return useQuery({
    queryKey: [name],
    queryFn() {
      // An unreadable list is an empty one, but a storage that cannot be read at all is an error.
      storage.readStrictly(records.key);
      return records.all();
    },
    // The storage answers at once, so a screen's first frame need not be a placeholder.
    initialData: enabled ? records.all : undefined,
    enabled,
  });
}

/**
 * Runs a change to a collection, has its screens read it again, and reports either outcome as a
 * toast such as "Venue created successfully". Says whether it worked.
 */
export function commit(
  noun: "Setlist" | "Venue" | "Band",
  verb: "create" | "update" | "delete",
  change: () => unknown,
): boolean {
  const lowerNoun = noun.toLowerCase() as Lowercase<typeof noun>;
  const done = attempt(() => {
    change();
    invalidate(`${lowerNoun}s`);
    return toast({ title: "Success", description: `${noun} ${verb}d successfully` });
  }, `Failed to ${verb} ${lowerNoun}`);
  return done !== undefined;
}
