import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Route } from '@playwright/test';

/** A local HTTP server that plays an outside service; a page's requests for the service's host are routed to it. */
export abstract class LocalFakeServer {
  readonly #server: Server;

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

  /** Answers a routed request from this server, with the same path and query. */
  protected async forward(route: Route, headers?: Record<string, string>): Promise<void> {
    const original = new URL(route.request().url());
    const response = await route.fetch({ url: this.url + original.pathname + original.search, headers });
    await route.fulfill({ response });
  }

  stop(): Promise<void> {
    return new Promise((resolve) => this.#server.close(() => resolve()));
  }
}
