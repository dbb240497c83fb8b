/** What a GET brought back: the HTTP status and the body as text. */
export interface HttpResponse {
  status: number;
  text: string;
}

/** Sends one GET; rejects where no reply came (no network, refused, aborted). */
export type HttpTransport = (url: string) => Promise<HttpResponse>;

/** The browser's (and Node's) fetch. */
export const fetchTransport: HttpTransport = async (url) => {
  const response = await fetch(url, { method: "GET" });
  return { status: response.status, text: await response.text() };
};
