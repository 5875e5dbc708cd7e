import type { HostWindow, Traffic, WindowEvents, WindowOptions } from "../platform";
import type { Target } from "./Connection";
import type { Browser } from "./launch";
import { answerEvent, bridgeScript, linkScript, linkWorld, requestBinding } from "./pageScripts";
import { interceptTraffic } from "./traffic";

interface WindowSetup {
  options: WindowOptions;
  events: WindowEvents;
  traffic: Traffic;
  answer(channel: string): Promise<unknown> | undefined;
}

function firstPage(browser: Target): Promise<string> {
  return new Promise((resolve, reject) => {
    browser.on("Target.targetCreated", ({ targetInfo }) => resolve(targetInfo.targetId));
    browser
      .send("Target.setDiscoverTargets", { discover: true, filter: [{ type: "page" }] })
      .catch(reject);
  });
}

async function installScripts(page: Target, { events, answer }: WindowSetup): Promise<void> {
  page.on("Runtime.bindingCalled", async ({ name, payload, executionContextId: contextId }) => {
    const [, head, rest = ""] = /^(\S*) (.*)$/s.exec(payload) ?? [];
    if (name === linkWorld)
      return head === "open" ? events.mayOpen(rest) : events.mayNavigate(rest);
    const message = [`${answerEvent}:${head}`, { detail: await answer(rest) }];
    const expression = `dispatchEvent(new CustomEvent(...${JSON.stringify(message)}))`;
    await page.send("Runtime.evaluate", { expression, contextId });
  });
  await Promise.all([
    page.send("Page.enable"),
    page.send("Runtime.enable"),
    page.send("Runtime.addBinding", { name: requestBinding }),
    page.send("Runtime.addBinding", { name: linkWorld, executionContextName: linkWorld }),
    page.send("Page.addScriptToEvaluateOnNewDocument", { source: bridgeScript(process.platform) }),
    page.send("Page.addScriptToEvaluateOnNewDocument", {
      source: linkScript,
      worldName: linkWorld,
    }),
  ]);
}

/** Makes the application window out of the one that the browser was started with. */
export async function takeWindow(launched: Browser, setup: WindowSetup): Promise<HostWindow> {
  const { options, events, traffic } = setup;
  const browser = launched.connection.target();
  const targetId = await firstPage(browser);
  const { sessionId } = await browser.send("Target.attachToTarget", { targetId, flatten: true });
  const page = launched.connection.target(sessionId);
  const [{ windowId }] = await Promise.all([
    browser.send("Browser.getWindowForTarget", { targetId }),
    installScripts(page, setup),
    interceptTraffic(page, traffic, events),
  ]);

  const readBounds = async () =>
    (await browser.send("Browser.getWindowBounds", { windowId })).bounds;

  // A browser window has no smallest size, so one that was made too small is grown again.
  page.on("Page.frameResized", async () => {
    const { width = 0, height = 0, windowState } = await readBounds();
    const { minWidth, minHeight } = options;
    if (windowState !== "normal" || (width >= minWidth && height >= minHeight)) return;
    const bounds = { width: Math.max(width, minWidth), height: Math.max(height, minHeight) };
    await browser.send("Browser.setWindowBounds", { windowId, bounds });
  });

  // Or a mouse's back button would lead to the blank page that the window began with.
  page.on("Page.loadEventFired", async () => {
    const { entries } = await page.send("Page.getNavigationHistory");
    if (entries[0]?.url.startsWith("data:")) await page.send("Page.resetNavigationHistory");
  });

  const closed = new Promise<void>((resolve) => {
    browser.on("Target.targetDestroyed", (gone) => gone.targetId === targetId && resolve());
  });
  void Promise.race([closed, launched.ended]).then(events.onClosed);

  return {
    load: async (url) => void (await page.send("Page.navigate", { url })),
    async reloadAt(address) {
      const expression = `history.pushState(null, "", ${JSON.stringify(address)}); location.reload()`;
      await page.send("Runtime.evaluate", { expression });
    },
    // Older browsers lack this command; F12 opens the tools there.
    openDevTools: () =>
      browser.send("Target.openDevTools", { targetId }).then(
        () => {},
        () => {},
      ),
    isMaximized: async () => (await readBounds()).windowState === "maximized",
    async setState(windowState) {
      // The browser goes from one special state to another only by way of the normal one.
      for (const step of new Set(["normal", windowState] as const)) {
        await browser.send("Browser.setWindowBounds", { windowId, bounds: { windowState: step } });
      }
    },
    close: () => launched.close(),
  };
}
