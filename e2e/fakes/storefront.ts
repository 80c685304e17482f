import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Page } from '@playwright/test';
import { LocalFakeServer } from './localServer';
import {
  answerFromFixtures,
  WRONG_TOKEN_ANSWER,
  type StorefrontAnswer,
  type StorefrontRequest,
} from '../../src/features/store/testing/storefrontAnswers';

export { FIXTURE_PRODUCT_ID, FIXTURE_PRODUCTS } from '../../src/features/store/testing/storefrontAnswers';
export type { StorefrontAnswer, StorefrontRequest };

const GRAPHQL_PATH = '/api/2022-01/graphql.json';
const ORIGINAL_URL = 'x-fake-original-url';
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, GET, HEAD, OPTIONS',
  'access-control-allow-headers': '*',
};

/**
 * A local stand-in for a shop's storefront GraphQL API. It runs each request against the storefront
 * schema on the fixture products and their reviews (or answers from `script`) and keeps every
 * GraphQL request with its headers.
 */
export class FakeStorefront extends LocalFakeServer {
  readonly requests: StorefrontRequest[] = [];
  /** Replaceable; answers from the fixtures at first. */
  script: (request: StorefrontRequest) => StorefrontAnswer = answerFromFixtures;
  /** When set, a request with another access token is refused as a shop refuses it. */
  token: string | null = null;
  /** While true, the shop's host cannot be resolved: every request to it fails as a failed look-up does. */
  unreachable = false;
  /** While true, the shop takes every request and never answers it. */
  stalled = false;

  private constructor() {
    super((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => this.#respond(request, Buffer.concat(chunks).toString('utf8'), response));
    });
  }

  static start(): Promise<FakeStorefront> {
    return LocalFakeServer.listening(new FakeStorefront());
  }

  /** Sends the page's requests for the shop's host (the shop domain without its final "/") here. */
  async attach(page: Page, shopHost = 'shop.dev.invalid'): Promise<void> {
    await this.route(page, `https://${shopHost}/**`, async (route) => {
      if (this.unreachable) return route.abort('namenotresolved');
      if (this.stalled) return new Promise<void>(() => {});
      await this.forward(route, { ...route.request().headers(), [ORIGINAL_URL]: route.request().url() });
    });
  }

  /** The GraphQL requests of one operation, in order. */
  requestsOf(operationName: string): StorefrontRequest[] {
    return this.requests.filter((request) => request.body.operationName === operationName);
  }

  #respond(request: IncomingMessage, body: string, response: ServerResponse): void {
    const path = new URL(request.url ?? '/', this.url).pathname;
    if (request.method !== 'POST' || path !== GRAPHQL_PATH) {
      response.writeHead(request.method === 'OPTIONS' ? 204 : 200, CORS);
      response.end();
      return;
    }
    const headers = Object.fromEntries(
      Object.entries(request.headers)
        .filter(([name]) => name !== ORIGINAL_URL)
        .map(([name, value]) => [name, String(value)]),
    );
    const received: StorefrontRequest = {
      url: String(request.headers[ORIGINAL_URL] ?? this.url + path),
      headers,
      body: JSON.parse(body) as StorefrontRequest['body'],
    };
    this.requests.push(received);
    const refused = this.token !== null && headers['x-shopify-storefront-access-token'] !== this.token;
    const answer = refused ? WRONG_TOKEN_ANSWER : this.script(received);
    response.writeHead(answer.status, { ...CORS, 'content-type': 'application/json' });
    response.end(JSON.stringify(answer.body));
  }
}
