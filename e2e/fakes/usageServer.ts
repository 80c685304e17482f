import type { Page } from '@playwright/test';
import { LocalFakeServer } from './localServer';

export interface UsageRequest {
  readonly path: string;
  /** The query parameters in the order they were sent. */
  readonly query: ReadonlyArray<[string, string]>;
}

/** A local stand-in for the builder's usage server: it keeps every ping and ad-event report. */
export class FakeUsageServer extends LocalFakeServer {
  readonly requests: UsageRequest[] = [];
  /** The JSON body that pings are answered with. */
  pingReply: unknown = {};
  /** False: the replies do not allow the app's origin, so the browser hides them from the page. */
  allowsOrigin = true;

  private constructor() {
    super((request, response) => {
      const url = new URL(request.url ?? '/', 'http://usage.local');
      this.requests.push({ path: url.pathname, query: [...url.searchParams.entries()] });
      const body = url.pathname === '/v3/ping/' ? JSON.stringify(this.pingReply) : '';
      // A routed reply without the header gets the page's origin from Playwright; naming another origin
      // is, for the page, the same as a server that sends no header.
      const allowedOrigin = this.allowsOrigin ? '*' : 'https://another-app.invalid';
      response.writeHead(200, { 'access-control-allow-origin': allowedOrigin, 'content-type': 'application/json; charset=utf-8' });
      response.end(body);
    });
  }

  static start(): Promise<FakeUsageServer> {
    return LocalFakeServer.listening(new FakeUsageServer());
  }

  pings(): UsageRequest[] {
    return this.requests.filter((request) => request.path === '/v3/ping/');
  }

  eventReports(): UsageRequest[] {
    return this.requests.filter((request) => request.path === '/v3/event/');
  }

  /** Sends the page's requests for the usage server's host here. */
  async attach(page: Page, host = 'usage.dev.invalid'): Promise<void> {
    await this.route(page, `https://${host}/**`, (route) => this.forward(route));
  }
}

/** Sends the page to the background and back: what Capacitor's App plugin reports as a pause and a resume. */
export async function returnFromBackground(page: Page): Promise<void> {
  for (const hidden of [true, false]) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}
