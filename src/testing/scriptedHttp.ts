import type { HttpClient, HttpRequest, HttpResponse } from '../platform/http';
import { textResponse } from '../platform/http';

export type ScriptedAnswer = (request: HttpRequest) => Promise<HttpResponse> | HttpResponse;

/** Fails every request as `fetch` does offline. */
export const offline: ScriptedAnswer = () => Promise.reject(new TypeError('Failed to fetch'));

/** Answers the pages of a table by address, as text; any other address fails as offline. */
export function scriptedPages(pages: ReadonlyMap<string, string>): ScriptedAnswer {
  return (request) => {
    const page = pages.get(request.url);
    return page === undefined ? offline(request) : textResponse(page);
  };
}

/**
 * Answers every request with what the test scripted, as it is (no body limit applies), and
 * keeps the requests.
 */
export class ScriptedHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];

  constructor(public answer: ScriptedAnswer = offline) {}

  /** The addresses asked for, in order. */
  get urls(): string[] {
    return this.requests.map((request) => request.url);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.answer(request);
  }
}
