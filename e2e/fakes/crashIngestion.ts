import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';

export interface CrashEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: Array<{ type?: string; value?: string }> };
}

/** A local stand-in for the crash-report ingestion service: it keeps every event it receives. */
export class FakeCrashIngestion {
  readonly events: CrashEvent[] = [];
  #server: Server;

  private constructor() {
    this.#server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        this.#receive(Buffer.concat(chunks).toString('utf8'));
        response.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/json' });
        response.end('{}');
      });
    });
  }

  static async start(): Promise<FakeCrashIngestion> {
    const fake = new FakeCrashIngestion();
    await new Promise<void>((resolve) => fake.#server.listen(0, '127.0.0.1', resolve));
    return fake;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.#server.address() as AddressInfo).port}`;
  }

  /** Sends the page's requests for the DSN's host here. */
  async attach(page: Page, dsnHost = 'crash.dev.invalid'): Promise<void> {
    await page.route(`https://${dsnHost}/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: this.url + url.pathname + url.search });
      await route.fulfill({ response });
    });
  }

  stop(): Promise<void> {
    return new Promise((resolve) => this.#server.close(() => resolve()));
  }

  // An envelope is newline-separated JSON: a header, then item header / payload pairs.
  #receive(envelope: string): void {
    const lines = envelope.split('\n').filter(Boolean);
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const itemHeader = JSON.parse(lines[i]) as { type?: string };
      if (itemHeader.type === 'event') this.events.push(JSON.parse(lines[i + 1]) as CrashEvent);
    }
  }
}
