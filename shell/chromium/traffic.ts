import type { Protocol } from "devtools-protocol";
import type { Traffic, WindowEvents } from "../platform";
import type { Target } from "./Connection";

const headerList = (headers: Iterable<[string, string]>) =>
  Array.from(headers, ([name, value]) => ({ name, value }));

/**
 * Intercepts page loads and files. Requests to the server are left alone, since a large upload
 * stalls when it is intercepted, and a policy acts only through the page that it came with.
 */
export async function interceptTraffic(
  page: Target,
  { responseHeaders, readFile, serverHeaders }: Traffic,
  { mayNavigate }: WindowEvents,
): Promise<void> {
  async function onRequest({
    requestId,
    request,
    resourceType,
  }: Protocol.Fetch.RequestPausedEvent) {
    const address = request.url + (request.urlFragment ?? "");
    if (resourceType === "Document" && !mayNavigate(address)) {
      return page.send("Fetch.failRequest", { requestId, errorReason: "Aborted" });
    }
    if (!address.startsWith("file:")) {
      return page.send("Fetch.continueRequest", { requestId, interceptResponse: true });
    }
    const response = await readFile(address);
    return page.send("Fetch.fulfillRequest", {
      requestId,
      responseCode: response.status,
      responseHeaders: headerList(response.headers),
      body: Buffer.from(await response.arrayBuffer()).toString("base64"),
    });
  }

  async function onResponse(paused: Protocol.Fetch.RequestPausedEvent) {
    const { requestId, responseStatusCode: responseCode, responseHeaders: given = [] } = paused;
    if (responseCode === undefined) return page.send("Fetch.continueRequest", { requestId });
    const { body, base64Encoded } = await page.send("Fetch.getResponseBody", { requestId });
    return page.send("Fetch.fulfillRequest", {
      requestId,
      responseCode,
      responseHeaders: [...given, ...headerList(Object.entries(responseHeaders))],
      body: base64Encoded ? body : Buffer.from(body).toString("base64"),
    });
  }

  page.on("Fetch.requestPaused", (paused) =>
    paused.responseStatusCode || paused.responseErrorReason
      ? onResponse(paused)
      : onRequest(paused),
  );
  const patterns = [{ urlPattern: "file:*" }, { resourceType: "Document" as const }];
  await Promise.all([
    page.send("Fetch.enable", { patterns }),
    // Nothing is to be recorded: the domain is on only for the headers.
    page.send("Network.enable", { maxTotalBufferSize: 0, maxResourceBufferSize: 0 }),
    page.send("Network.setExtraHTTPHeaders", { headers: serverHeaders?.headers ?? {} }),
  ]);
}
