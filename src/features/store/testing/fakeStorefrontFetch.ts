import { answerFromFixtures, type StorefrontAnswer, type StorefrontRequest } from './storefrontAnswers';

/** What the fake answers to one request: a reply, or an Error to fail the fetch as a network failure does. */
export type StorefrontScript = (request: StorefrontRequest) => StorefrontAnswer | Error;

export interface FakeStorefrontFetch {
  /** A fetch to install with `vi.stubGlobal('fetch', fake.fetch)`. */
  readonly fetch: typeof fetch;
  /** The GraphQL requests received, in order (other requests, such as reachability probes, are not listed). */
  readonly requests: StorefrontRequest[];
  /** Replaceable; answers from the fixtures at first. */
  script: StorefrontScript;
}

const isGraphQLRequest = (init: RequestInit | undefined) => init?.method === 'POST' && typeof init.body === 'string';

export function createFakeStorefrontFetch(script: StorefrontScript = answerFromFixtures): FakeStorefrontFetch {
  const fake: FakeStorefrontFetch = {
    requests: [],
    script,
    fetch: async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (!isGraphQLRequest(init)) return new Response(null, { status: 200 });
      const request: StorefrontRequest = {
        url,
        headers: Object.fromEntries(new Headers(init?.headers).entries()),
        body: JSON.parse(init?.body as string) as StorefrontRequest['body'],
      };
      fake.requests.push(request);
      const answer = fake.script(request);
      if (answer instanceof Error) throw answer;
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    },
  };
  return fake;
}
