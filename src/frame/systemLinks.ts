// The page stays as it is for all of these: the browser, or the host, passes them to the system.

export function openInBrowser(address: string): void {
  window.open(address, "_blank", "noopener,noreferrer");
}

export function handToSystem(scheme: "mailto" | "tel" | "sms", recipient: string): void {
  window.location.assign(`${scheme}:${recipient}`);
}
