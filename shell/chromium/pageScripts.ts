import { createBridge, type Invoke, type Listen } from "../bridge";

// These functions run inside the window, sent as text: they use nothing from outside themselves.

type Binding = (payload: string) => void;

/** The name under which the host's binding appears in the page's own world. */
export const requestBinding = "veltaronRequest";
/** The isolated world that watches links, and the binding that only it can see. */
export const linkWorld = "veltaronLinks";
export const answerEvent = "veltaron:answer";

function offerBridge(
  create: typeof createBridge,
  platform: string,
  binding: string,
  event: string,
) {
  const send: Binding = Reflect.get(window, binding);
  Reflect.deleteProperty(window, binding);

  const onMessage = (name: string, callback: (value: never) => void, once = false) =>
    addEventListener(name, (message) => callback(Reflect.get(message, "detail") as never), {
      once,
    });
  let lastId = 0;
  const invoke: Invoke = (channel) =>
    new Promise<never>((resolve) => {
      const id = ++lastId;
      onMessage(`${event}:${id}`, (answer) => resolve(answer ?? undefined), true);
      send(`${id} ${channel}`);
    });
  const listen: Listen = (channel, callback) => onMessage(channel, callback);
  const value = Object.freeze(create(platform, invoke, listen));
  Object.defineProperty(window, "desktopBridge", { value });

  // The browser would show a tabbed window before the host could refuse it. As a click on a link,
  // the request reaches the host first.
  const open = window.open;
  window.open = (address, ...rest) => {
    if (!address || address === "about:blank") return open(address, ...rest);
    const link = Object.assign(document.createElement("a"), { href: address, target: "_blank" });
    document.documentElement.appendChild(link).click();
    link.remove();
    return null;
  };
}

/** Cancels and reports the ways out of a page that make no request that could be intercepted. */
function watchLinks(binding: string) {
  const report: Binding = Reflect.get(window, binding);

  function onClick(event: MouseEvent) {
    const link = event.target instanceof Element && event.target.closest("a[href]");
    if (!(link instanceof HTMLAnchorElement) || event.button > 1) return;
    if (link.target || event.button === 1 || event.ctrlKey || event.metaKey || event.shiftKey) {
      event.preventDefault();
      report(`open ${link.href}`);
    }
  }
  addEventListener("click", onClick, true);
  addEventListener("auxclick", onClick, true);

  navigation.addEventListener("navigate", (event) => {
    const { url } = event.destination;
    if (/^(https?|file):/.test(url) || event.downloadRequest !== null) return;
    event.preventDefault();
    report(`navigate ${url}`);
  });
}

const asText = (...values: string[]) => values.map((value) => JSON.stringify(value)).join(", ");

export const bridgeScript = (platform: string) =>
  `(${offerBridge})(${createBridge}, ${asText(platform, requestBinding, answerEvent)})`;

export const linkScript = `(${watchLinks})(${asText(linkWorld)})`;
