// A small fetch over Node's http module. Under Jest the global fetch is the app runtime's, which has no network;
// tests that talk to the stand-in's real servers install this one instead.
import { request } from 'node:http';

type Init = { method?: string; headers?: unknown; body?: unknown; signal?: AbortSignal | null; redirect?: string };

class NodeHeaders {
  constructor(private readonly raw: Record<string, string | string[] | undefined>) {}

  /**
   * Node gives header names in lower case, so the name asked for is lowered first. A missing
   * header gives null, and a repeated one is joined: ['a', 'b'] reads as "a, b".
   */
  get(name: string): string | null {
    const value = this.raw[name.toLowerCase()];
    if (value == null) return null;
    return Array.isArray(value) ? value.join(', ') : value;
  }

  /**
   * Cookies stay apart here, since a cookie's expiry date may hold a comma and a joined string
   * could not be split again.
   */
  getSetCookie(): string[] {
    const value = this.raw['set-cookie'];
    return value == null ? [] : Array.isArray(value) ? value : [value];
  }

  forEach(callback: (value: string, name: string) => void) {
    for (const name of Object.keys(this.raw)) callback(this.get(name) ?? '', name);
  }
}

/**
 * Takes a Headers-like object or a plain record. Arrays have a forEach as well, but it passes item
 * and index instead of value and name, so they are kept out of that branch.
 */
function headerRecord(headers: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  if (!headers) return record;
  if (typeof (headers as { forEach?: unknown }).forEach === 'function' && !Array.isArray(headers)) {
    (headers as { forEach: (cb: (value: string, name: string) => void) => void }).forEach((value, name) => {
      record[name.toLowerCase()] = value;
    });
    return record;
  }
  for (const [name, value] of Object.entries(headers as Record<string, string>)) {
    if (value != null) record[name.toLowerCase()] = String(value);
  }
  return record;
}

export async function nodeFetch(input: string | URL, init: Init = {}): Promise<Response> {
  const url = new URL(String(input));
  const body = init.body == null ? undefined : String(init.body);
  const headers = headerRecord(init.headers);
  // The length counts bytes, not characters: "å" is one character but two bytes in UTF-8, and a
  // length too short would cut the body.
  if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
  const answer = await new Promise<{ status: number; statusText: string; headers: NodeHeaders; text: string }>(
    (resolve, reject) => {
      // A signal that has already fired raises no further event, so the listener below would miss
      // it.
      if (init.signal?.aborted) {
        reject(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }));
        return;
      }
      const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: new NodeHeaders(res.headers),
            text,
          }),
        );
      });
      // Rejecting by hand gives the caller an error named AbortError. An error event that follows
      // from destroy finds the promise already settled.
      init.signal?.addEventListener('abort', () => {
        req.destroy();
        reject(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }));
      });
      req.on('error', reject);
      req.end(body);
    },
  );
  // Node's request does not follow redirects, so a 302 comes back as it is, with ok false and its
  // location header for the caller to read.
  const response = {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    statusText: answer.statusText,
    url: url.toString(),
    redirected: false,
    headers: answer.headers,
    // The whole body is already held as a string, so text and json may be called more than once,
    // in either order.
    text: async () => answer.text,
    json: async () => JSON.parse(answer.text),
  };
  return response as unknown as Response;
}
