type Answer = unknown | ((init: RequestInit | undefined, url: URL) => unknown);

/**
 * A fetch stub at the HTTP layer: answers by path, 404 for any other; records every request. An answer may be a
 * function of the request.
 */
export function stubServices(answers: Record<string, Answer>) {
  const requests: { url: string; init?: RequestInit }[] = [];
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    requests.push({ url, init });
    const parsed = new URL(url);
    if (!(parsed.pathname in answers)) return new Response('{"message":"not found"}', { status: 404 });
    const answer = answers[parsed.pathname];
    // An answer may come later: a function can give a promise the test settles.
    const body = await (typeof answer === 'function'
      ? (answer as (init: RequestInit | undefined, url: URL) => unknown)(init, parsed)
      : answer);
    if (body instanceof Response) return body;
    return new Response(JSON.stringify(body), { status: 200 });
  }) as typeof fetch;
  return requests;
}
