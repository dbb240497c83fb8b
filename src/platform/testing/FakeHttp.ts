/**
 * Test support: an HTTP transport that records every URL and answers by switch: a reply (status
 * and body), a failure (no reply), "hold" (no answer until `answerHeld`), or "silent" (never).
 */
import type { HttpResponse, HttpTransport } from "../http/HttpTransport";

export type FakeAnswer = { status: number; body: unknown } | "fail" | "hold" | "silent";

function bodyText(body: unknown): string {
  return typeof body === "string" ? body : JSON.stringify(body);
}

export class FakeHttp {
  readonly urls: string[] = [];
  /** The answer for URLs whose path matches none of `routes`. */
  answer: FakeAnswer = { status: 200, body: {} };
  /** Answers by path prefix ("/dot/", "/minigame/dispatch_app/" ...). */
  readonly routes = new Map<string, FakeAnswer>();
  private readonly held: Array<(response: HttpResponse) => void> = [];

  readonly transport: HttpTransport = (url) => {
    this.urls.push(url);
    const path = new URL(url).pathname;
    let answer = this.answer;
    for (const [prefix, routed] of this.routes) if (path.startsWith(prefix)) answer = routed;
    if (answer === "fail") return Promise.reject(new TypeError("fetch failed"));
    if (answer === "silent") return new Promise<HttpResponse>(() => {});
    if (answer === "hold") return new Promise<HttpResponse>((resolve) => this.held.push(resolve));
    return Promise.resolve({ status: answer.status, text: bodyText(answer.body) });
  };

  /** How many requests wait for an answer. */
  get waiting(): number {
    return this.held.length;
  }

  /** Answers the oldest held request. */
  answerHeld(status: number, body: unknown = {}): void {
    this.held.shift()?.({ status, text: bodyText(body) });
  }

  /** The query of the last URL sent to a path, parsed. */
  lastQuery(pathPrefix: string): URLSearchParams | null {
    for (let i = this.urls.length - 1; i >= 0; i--) {
      const url = new URL(this.urls[i]);
      if (url.pathname.startsWith(pathPrefix)) return url.searchParams;
    }
    return null;
  }
}

/** Lets every pending promise and reply settle. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets chains of already-settled promises run (cheaper than `settle`; no timers or I/O). */
export async function drainMicrotasks(rounds = 25): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
