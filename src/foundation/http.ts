import { Platform } from 'react-native';

import { UserAgent } from '@/constants/ApiUrls';

import { logger } from './logger';

/** Resolves a path against a base address the way the URL standard does. */
export function buildUrl(baseUrl: string, path: string): string {
  try {
    return new URL(path, baseUrl).toString();
  } catch (error) {
    logger.warn('Failed to build URL', { error, baseUrl, path });
    return baseUrl + path;
  }
}

/**
 * A request path whose every interpolated value is URI-encoded, so a stored or route value stays one path segment:
 * path`/v1/stores/${marketId}/${languageCode}`.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (result, text, index) => result + text + (index < values.length ? pathSegment(String(values[index])) : ''),
    '',
  );
}

function pathSegment(value: string): string {
  // The URL standard reads ".", ".." and their "%2E" forms as steps, so a dot-only value is escaped twice.
  if (value === '.' || value === '..') return value.replace(/\./g, '%252E');
  return encodeURIComponent(value);
}

/** A failed status that the caller did not accept. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

const DEFAULT_REQUEST_TIME_LIMIT_MS = 15_000;

/** Reads the build's time limit setting; anything but a positive number gives the default. */
export function requestTimeLimit(setting: string | undefined): number {
  const value = Number(setting);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

/**
 * How long a request may wait for its answer before it fails as a network error, so a hanging service ends in
 * the retry box. A build setting, EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS; 15 seconds by default.
 */
export const REQUEST_TIME_LIMIT_MS = requestTimeLimit(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS);

class TimeLimitError extends Error {
  constructor(readonly url: string) {
    super(`No answer within ${REQUEST_TIME_LIMIT_MS} ms`);
    this.name = 'TimeLimitError';
  }
}

/** The request with the caller's signal and the time limit; a passed limit rejects as `TimeLimitError`. */
async function fetchWithinTimeLimit(url: string, options: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = options.signal;
  let timedOut = false;
  const onCallerAbort = () => controller.abort();
  if (callerSignal?.aborted) onCallerAbort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIME_LIMIT_MS);
  // Where timers keep a process alive (Node, under Jest), a pending limit must not hold it open.
  (timer as { unref?: () => void }).unref?.();
  try {
    return await fetch(url, { ...options, signal: controller.signal, headers: withUserAgent(options.headers) });
  } catch (error) {
    throw timedOut ? new TimeLimitError(url) : error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCallerAbort);
  }
}

function isAbort(error: unknown) {
  return error instanceof Error && error.name === 'AbortError';
}

function isAccepted(status: number, acceptedStatuses: number[]) {
  return (status >= 200 && status <= 299) || acceptedStatuses.includes(status);
}

function withUserAgent(headers: HeadersInit | undefined): Headers {
  const result = new Headers(headers);
  // Set last so it replaces a caller's own.
  result.set('User-Agent', UserAgent);
  // Browsers drop a script's User-Agent header, so the web build names itself in a header of its own.
  if (Platform.OS === 'web') result.set('X-User-Agent', UserAgent);
  return result;
}

export async function fetchResponse(
  baseUrl: string,
  path: string,
  options: RequestInit = {},
  acceptedStatuses: number[] = [],
): Promise<Response | null> {
  return send(buildUrl(baseUrl, path), options, acceptedStatuses);
}

async function send(url: string, options: RequestInit, acceptedStatuses: number[]): Promise<Response | null> {
  let response: Response;
  try {
    response = await fetchWithinTimeLimit(url, options);
  } catch (error) {
    if (isAbort(error)) return null;
    logger.warn('Fetch request error', { type: 'http', error, url });
    throw new Error('A network error occurred');
  }
  if (!isAccepted(response.status, acceptedStatuses)) {
    logger.warn('Fetch request failed', {
      type: 'http',
      status: response.status,
      statusText: response.statusText,
      url: response.url || url,
    });
  }
  return response;
}

/**
 * The decoded JSON answer, or null for an aborted request or an accepted failed status. A failed status that the
 * caller did not accept is an error, so the query retries instead of showing an error body as data.
 */
export async function fetchJson<T = unknown>(
  baseUrl: string,
  path: string,
  options: RequestInit = {},
  acceptedStatuses: number[] = [],
): Promise<T | null> {
  // Built once, so an address that cannot be resolved is logged once.
  const url = buildUrl(baseUrl, path);
  let response: Response | null;
  try {
    response = await send(url, options, acceptedStatuses);
  } catch (error) {
    logger.warn('Fetch JSON request error', { type: 'http', error, url });
    throw new Error('A JSON network error occurred');
  }
  if (!response) return null;
  const ok = response.status >= 200 && response.status <= 299;
  if (!ok && acceptedStatuses.includes(response.status)) return null;
  if (!ok) throw new HttpStatusError(response.status, url);
  try {
    const value = (await response.json()) as T | undefined;
    // The query cache rejects undefined: "no result" is null.
    return value === undefined ? null : value;
  } catch (error) {
    logger.warn('Fetch JSON request error', { type: 'http', error, url });
    throw new Error('A JSON network error occurred');
  }
}
