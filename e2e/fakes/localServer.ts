import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page, Route } from '@playwright/test';

/** A local HTTP server that plays an outside service; a page's requests for the service's host are routed to it. */
export abstract class LocalFakeServer {
  readonly #server: Server;
  readonly #routedPages: Page[] = [];

  protected constructor(handler: RequestListener) {
    this.#server = createServer(handler);
  }

  /** Starts listening on a free local port. */
  protected static async listening<T extends LocalFakeServer>(fake: T): Promise<T> {
    await new Promise<void>((resolve) => fake.#server.listen(0, '127.0.0.1', resolve));
    return fake;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.#server.address() as AddressInfo).port}`;
  }

  /** Routes the page's requests for `urlPattern` to `handler` until the server stops. */
  protected async route(page: Page, urlPattern: string, handler: (route: Route) => Promise<void>): Promise<void> {
    this.#routedPages.push(page);
    await page.route(urlPattern, handler);
  }

  /** Answers a routed request from this server, with the same path and query. */
  protected async forward(route: Route, headers?: Record<string, string>): Promise<void> {
    const original = new URL(route.request().url());
    const response = await route.fetch({ url: this.url + original.pathname + original.search, headers });
    await route.fulfill({ response });
  }

  /** Removes the routes first: a request still in flight when the test ends is dropped, not reported. */
  async stop(): Promise<void> {
    await Promise.all(this.#routedPages.splice(0).map((page) => page.unrouteAll({ behavior: 'ignoreErrors' })));
    await new Promise<void>((resolve) => this.#server.close(() => resolve()));
  }
}
