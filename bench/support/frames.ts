import type { Page } from "@playwright/test";

/**
 * The time from an input event to the end of the first frame after it in which `selector` matches.
 * `act` causes the event. The wait for the display's next tick is part of the figure, so take many.
 */
export async function timeToFrame(
  page: Page,
  eventType: string,
  act: () => Promise<unknown>,
  selector = "body",
): Promise<number> {
  const timing = await page.evaluateHandle(
    ({ eventType, selector }) => {
      const elapsed = new Promise<number>((resolve) => {
        const onEvent = () => {
          const start = performance.now();
          const onFrame = () => {
            if (!document.querySelector(selector)) return void requestAnimationFrame(onFrame);
            // A message posted from a frame callback arrives once that frame has been painted.
            const { port1, port2 } = new MessageChannel();
            port1.onmessage = () => resolve(performance.now() - start);
            port2.postMessage(null);
          };
          requestAnimationFrame(onFrame);
        };
        addEventListener(eventType, onEvent, { capture: true, once: true });
      });
      return { elapsed };
    },
    { eventType, selector },
  );
  await act();
  return timing.evaluate(({ elapsed }) => elapsed);
}
