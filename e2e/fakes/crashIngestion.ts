import type { Page } from '@playwright/test';
import { LocalFakeServer } from './localServer';

export interface CrashEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: Array<{ type?: string; value?: string }> };
}

/** A local stand-in for the crash-report ingestion service: it keeps every event it receives. */
export class FakeCrashIngestion extends LocalFakeServer {
  readonly events: CrashEvent[] = [];

  private constructor() {
    super((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        this.#receive(Buffer.concat(chunks).toString('utf8'));
        response.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/json' });
        response.end('{}');
      });
    });
  }

  static start(): Promise<FakeCrashIngestion> {
    return LocalFakeServer.listening(new FakeCrashIngestion());
  }

  /** Sends the page's requests for the DSN's host here. */
  async attach(page: Page, dsnHost = 'crash.dev.invalid'): Promise<void> {
    await this.route(page, `https://${dsnHost}/**`, (route) => this.forward(route));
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
