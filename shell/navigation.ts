import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { fileInside } from "./pageFiles";

/** Where the application's pages come from. */
export type Home = { devServerUrl: string } | { pagesFolder: string };

export type Decision =
  { action: "allow" | "refuse" } | { action: "handToSystem" | "reloadAt"; address: string };

const windowSchemes = ["http:", "https:", "mailto:"];
const navigationSchemes = [...windowSchemes, "tel:", "sms:"];

export const entryPage = (home: Home) =>
  "devServerUrl" in home
    ? home.devServerUrl
    : pathToFileURL(join(home.pagesFolder, "index.html")).href;

/** Only a parsed address of a listed scheme ever reaches the system. */
function leave(address: string, schemes: readonly string[]): Decision {
  const url = URL.canParse(address) ? new URL(address) : undefined;
  if (!url || !schemes.includes(url.protocol)) return { action: "refuse" };
  return { action: "handToSystem", address: url.href };
}

/** A window without an address is the printed sheet's. No other is opened. */
export function newWindowRule(address: string): Decision {
  if (address === "" || address === "about:blank") return { action: "allow" };
  return leave(address, windowSchemes);
}

export function navigationRule(address: string, home: Home): Decision {
  if (!URL.canParse(address)) return { action: "refuse" };
  const url = new URL(address);

  if ("devServerUrl" in home) {
    if (url.origin === new URL(home.devServerUrl).origin) return { action: "allow" };
  } else if (url.protocol === "file:" && url.host === "") {
    if (fileInside(home.pagesFolder, url)) return { action: "allow" };
    // A deep link such as "/gigs?editGigId=5". On Windows it has gained the page's drive letter.
    const route = url.pathname.replace(/^\/[A-Za-z]:/, "") + url.search;
    return { action: "reloadAt", address: `${entryPage(home)}#${route}` };
  }
  return leave(address, navigationSchemes);
}
