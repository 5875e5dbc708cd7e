import { useSyncExternalStore } from "react";
import { useSearch } from "wouter/use-browser-location";
import { encoded } from "@/data/requests";
import { isDesktopShell } from "./bridge";

// Inside the desktop window the location lives in the hash, query and all: "#/gigs?editGigId=5".
// wouter's own hash hook would move the query out of it.

export function parseHash(hash: string): { path: string; query: string } {
  const [path, ...query] = hash.replace(/^#?\/?/, "").split("?");
  return { path: `/${path}`, query: query.join("?") };
}

function onHashChange(listener: () => void) {
  addEventListener("hashchange", listener);
  return () => removeEventListener("hashchange", listener);
}

const useHash = () => parseHash(useSyncExternalStore(onHashChange, () => window.location.hash));

function setHash(to: string): void {
  window.location.hash = to;
}

export const useHashLocation = (): [string, typeof setHash] => [useHash().path, setHash];

const useQueryText = isDesktopShell ? () => useHash().query : useSearch;

export const useQueryParameter = (name: string) => new URLSearchParams(useQueryText()).get(name);

/** Loads the application afresh at a location. `useLocation` moves without loading. */
export function loadPage(to: string): void {
  if (isDesktopShell && window.location.protocol !== "file:") {
    // The host turns only file addresses into hash routes, and a development run has none.
    setHash(to);
    window.location.reload();
  } else {
    window.location.assign(to);
  }
}

export const deepLinks = {
  editGig: (id: string) => encoded`/gigs?editGigId=${id}`,
  editSetlist: (id: string) => encoded`/setlists?editSetlistId=${id}`,
  perform: (setlistId: string) => encoded`/performance?setlistId=${setlistId}`,
};
