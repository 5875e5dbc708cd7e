import { QueryClient, useQuery } from "@tanstack/react-query";
import type { Collection } from "./collection";
import { useLocalAuth } from "./LocalAuthProvider";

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
    queryFn: records.all,
    // The storage answers at once, so a screen's first frame need not be a placeholder.
    initialData: enabled ? records.all : undefined,
    enabled,
  });
}
