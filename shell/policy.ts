/**
 * Joins the directives of a Content-Security-Policy into one string. Outside development the page
 * may also load from file addresses, while in development connect-src is widened to any port on
 * the loopback hosts.
 */
interface PolicySettings {
  isDev: boolean;
  webDomain: string;
  apiBaseUrl: string;
}

export function securityPolicy({ isDev, webDomain, apiBaseUrl }: PolicySettings): string {
  const own = isDev ? "'self'" : "'self' file:";
  const loopback = isDev
    ? "ws://localhost:* http://localhost:* ws://127.0.0.1:* http://127.0.0.1:* "
    : "";
  // Only the origin of apiBaseUrl is written, so a path after its host is dropped; a relative
  // address makes new URL throw.
  return [
    `default-src ${own}`,
    `script-src ${own} 'unsafe-inline'`,
    `style-src ${own} 'unsafe-inline'`,
    `img-src ${own} data: blob:`,
    `font-src ${own} data:`,
    `media-src ${own} blob:`,
    `connect-src 'self' blob: ${loopback}https://*.${webDomain} ${new URL(apiBaseUrl).origin}`,
  ].join("; ");
}
