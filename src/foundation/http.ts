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
    (result, text, index) =>
      result + text + (index < values.length ? pathSegment(String(values[index])) : ''),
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

/**
 * A request that had no answer within the time limit. It carries the layer's network error messages, and the
 * query client does not try it again: a hanging service would hang as long each time.
 */
export class TimeLimitError extends Error {
  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = 'TimeLimitError';
  }
}

export function isTimeLimitError(error: unknown): error is TimeLimitError {
  return error instanceof TimeLimitError;
}

/** Stands in for the time-out below the layer's own errors, which replace it by their messages. */
class NoAnswerInTime extends Error {
  constructor() {
    super(`No answer within ${REQUEST_TIME_LIMIT_MS} ms`);
    this.name = 'NoAnswerInTime';
  }
}

/** The request with the caller's signal and the time limit; a passed limit rejects as `NoAnswerInTime`. */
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
    return await fetch(url, {
      ...options,
      signal: controller.signal,
      headers: withUserAgent(options.headers),
    });
  } catch (error) {
    throw timedOut ? new NoAnswerInTime() : error;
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
    const message = 'A network error occurred';
    throw error instanceof NoAnswerInTime ? new TimeLimitError(message, url) : new Error(message);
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
    const message = 'A JSON network error occurred';
    throw isTimeLimitError(error) ? new TimeLimitError(message, url) : new Error(message);
  }
  if (!response) return null;
  const ok = response.status >= 200 && response.status <= 299;
  if (!ok && acceptedStatuses.includes(response.status)) return null;
  if (!ok) throw new HttpStatusError(response.status, url);
  return (await readJson(response, url)) as T | null;
}

/**
 * The decoded body of an answer, null for an empty one (the query cache rejects undefined). A body that is not
 * JSON fails as a network error does.
 */
export async function readJson(response: Response, url: string): Promise<unknown> {
  try {
    const value = (await response.json()) as unknown;
    return value === undefined ? null : value;
  } catch (error) {
    logger.warn('Fetch JSON request error', { type: 'http', error, url });
    throw new Error('A JSON network error occurred');
  }
}

/** An answer that decoded but is not of the shape its reader needs. */
export class ShapeError extends Error {
  constructor(
    readonly fault: string,
    readonly where: string,
  ) {
    super(`Unexpected answer: ${fault}`);
    this.name = 'ShapeError';
  }
}

/** What is wrong with an answer for its reader, or undefined when nothing is. */
export type ShapeCheck = (answer: unknown) => string | undefined;

/**
 * The one rule for an answer of the wrong shape: it is logged and thrown as a `ShapeError`, so the query fails
 * and the screen offers the retry box instead of drawing nonsense or "nothing found". A null answer (an aborted
 * request or an accepted failed status) passes as null. `where` is the request's address or path, for the log.
 */
export function expectShape<T>(answer: unknown, check: ShapeCheck, where: string): T | null {
  if (answer == null) return null;
  const fault = check(answer);
  if (fault === undefined) return answer as T;
  logger.warn('Answer has an unexpected shape', { type: 'http', where, fault });
  throw new ShapeError(fault, where);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/** A check for a list whose every entry is a record. */
export function listOfRecords(what: string): ShapeCheck {
  return (answer) =>
    Array.isArray(answer) && answer.every(isRecord) ? undefined : `${what} is not a list of records`;
}
