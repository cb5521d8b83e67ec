import { writeConsole } from '../_utils/console_writer';
import { rootLogger } from '../_utils/logger';
import { redactBody, rememberSecretsOf } from '../_utils/redact';
import { ToastMessage, ToastType } from '../_utils/toast_message';
import { Preferences } from '../common/preferences';
import { decodeJson, encodeJson, type Encodable, type JsonValue } from '../core/model/json_codec';
import { API_BASE_URL, parseApiBaseUrl } from './api_base_url';
import {
  BadRequestException,
  FetchDataException,
  TimeoutException,
  UnauthorisedException,
} from './exceptions';
import type { AppendFilePart, LocalFile } from './local_file';
import { isNoConnection } from './network_failure';
import { deferredModule } from '../widgets/deferred_code';
import type { ApiPath } from './url_path';

/**
 * How a multipart upload ended. `refused`: the backend read the request and said no (a 4xx other
 * than 401 with its reply envelope); `unreadableReply`: a failing status whose body is not the
 * backend's envelope (a proxy's page, an empty body); `notSent`: a file could not be read or no
 * sign-in is stored, so nothing went out.
 */
export type UploadOutcome =
  | { kind: 'sent' }
  | {
      kind: 'refused' | 'unauthorised' | 'serverFault' | 'unreadableReply';
      status: number;
      body: string;
    }
  | { kind: 'noConnection' | 'timedOut' | 'notSent' };

type FailedStatusKind = 'refused' | 'unauthorised' | 'serverFault' | 'unreadableReply';

function isEnvelope(body: string): boolean {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value) && 'error' in value;
  } catch {
    return false;
  }
}

function failureKindOf(status: number, body: string): FailedStatusKind {
  if (status === 401) return 'unauthorised';
  if (status >= 500) return 'serverFault';
  if (status >= 400 && isEnvelope(body)) return 'refused';
  return 'unreadableReply';
}

/** Query values are texts or lists of texts (a list repeats its key). */
export type QueryParams = Readonly<Record<string, string | readonly string[]>>;
export type RequestBody = ReadonlyMap<string, Encodable> | { readonly [key: string]: Encodable };
export type RequestHeaders = Record<string, string>;

/** GET and PATCH give up when the whole reply, body included, has not come within this. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

const JSON_TYPE = 'application/json';
const JSON_BODY_TYPE = 'application/json; charset=utf-8';

// Path characters that may stand as they are; encodeURIComponent escapes them.
const PATH_SAFE_ESCAPES = /%(?:3A|40|24|26|2B|2C|3B|3D)/gi;

const encodeSegment = (segment: string) =>
  encodeURIComponent(segment).replace(PATH_SAFE_ESCAPES, (e) => decodeURIComponent(e));

/** A fixed text is split at its slashes; a `UrlPath` keeps each of its segments whole. */
function encodePath(path: ApiPath): string {
  const segments = typeof path === 'string' ? path.split('/') : path.segments;
  return segments.map(encodeSegment).join('/');
}

function encodeQuery(params: QueryParams | undefined): string {
  if (params === undefined) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = typeof value === 'string' ? [value] : value;
    for (const item of values) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(item)}`);
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** A query can carry an access token, so GET and PATCH log lines leave it out. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/, '');
}

/** Runs `run` with an abort signal; after the time limit it aborts it and fails with "Timeout". */
async function withTimeLimit<T>(url: string, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      writeConsole(`Timeout for request: ${withoutQuery(url)}`);
      // Settle first: the race must end with the time-out, not with the abort it causes.
      reject(new TimeoutException());
      controller.abort();
    }, REQUEST_TIME_LIMIT_MS);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

// The platform's file reading runs with the first upload, not with the client.
const filePart = deferredModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- code that runs when it is first used
  () => require('./file_part') as typeof import('./file_part'),
);
const platformAppendFile: AppendFilePart = (form, field, file) =>
  filePart.get().appendFilePart(form, field, file);

export interface ApiProviderOptions {
  /** How a file becomes a multipart part; the platform's own by default. */
  appendFile?: AppendFilePart;
}

/** The one client through which the app talks to its backend. */
export class ApiProvider {
  private static single: ApiProvider | undefined;

  /** The app's client, made on first use with the build's base URL. */
  static get instance(): ApiProvider {
    return (ApiProvider.single ??= new ApiProvider());
  }

  /** Points the app's client elsewhere (tests use a stub on a free port); `undefined` resets it. */
  static setInstance(provider: ApiProvider | undefined): void {
    ApiProvider.single = provider;
  }

  readonly baseUrl: string;
  /** Puts a file into a multipart form; the hand-built uploads use it too. */
  readonly appendFile: AppendFilePart;

  constructor(baseUrl: string = API_BASE_URL, options: ApiProviderOptions = {}) {
    this.baseUrl = parseApiBaseUrl(baseUrl);
    this.appendFile = options.appendFile ?? platformAppendFile;
  }

  /** Base URL, one slash, the path as given (so a leading slash gives two), then the query. */
  buildUrl(path: ApiPath, { queryParams }: { queryParams?: QueryParams } = {}): string {
    // A query can carry an access token: whatever a reply echoes of it is hidden.
    rememberSecretsOf(queryParams);
    return `${this.baseUrl}/${encodePath(path)}${encodeQuery(queryParams)}`;
  }

  /** The stored token goes as it is, with no scheme word; no token, no header. */
  buildHeaders(token: string | null | undefined): RequestHeaders {
    const headers: RequestHeaders = { 'Content-type': JSON_TYPE };
    if (token !== null && token !== undefined) headers.Authorization = token;
    return headers;
  }

  /** The decoded body of a 2xx reply; any other status throws with the body. */
  async handleResponse(response: Response): Promise<JsonValue> {
    const body = await response.text();
    if (response.status >= 200 && response.status <= 299) return decodeJson(body);
    // A failure body can echo the request or name the session: it is written out redacted, once;
    // the exception keeps it whole for the caller to read.
    writeConsole(`Status: ${response.status} Unable to login: ${redactBody(body)}`);
    if (response.status === 401) throw new UnauthorisedException(body);
    throw new BadRequestException(body, response.status);
  }

  /**
   * Completes without a value on a 401. Given the stored token already read, the request goes
   * out before this returns rather than after a read of the store.
   */
  async get(
    path: ApiPath,
    { queryParams, token }: { queryParams?: QueryParams; token?: string } = {},
  ): Promise<JsonValue | undefined> {
    const url = this.buildUrl(path, { queryParams });
    const headers = this.buildHeaders(token ?? (await Preferences.getToken()));
    return this.sendTimeLimited('GET', url, headers, ToastType.ERROR);
  }

  /** No body and no query; completes without a value on a 401. */
  async patch(path: ApiPath): Promise<JsonValue | undefined> {
    const url = this.buildUrl(path);
    const headers = this.buildHeaders(await Preferences.getToken());
    return this.sendTimeLimited('PATCH', url, headers, ToastType.WARNING);
  }

  post(path: ApiPath, body: RequestBody): Promise<JsonValue> {
    return this.sendWithBody('POST', path, body);
  }

  put(path: ApiPath, body: RequestBody): Promise<JsonValue> {
    return this.sendWithBody('PUT', path, body);
  }

  async delete(
    path: ApiPath,
    { queryParams }: { queryParams?: QueryParams } = {},
  ): Promise<JsonValue> {
    const token = await Preferences.getToken();
    const url = this.buildUrl(path, { queryParams });
    const headers = this.buildHeaders(token);
    rootLogger.info(`[DELTE] - URI endpoint: ${url}`);
    const shown = Object.fromEntries(
      Object.entries(headers).filter(([key]) => key !== 'Authorization'),
    );
    rootLogger.info(`[DELTE] - Headers: ${JSON.stringify(shown)}`);
    try {
      const response = await fetch(url, { method: 'DELETE', headers });
      return await this.handleResponse(response);
    } catch (error) {
      if (isNoConnection(error)) throw new FetchDataException();
      throw error;
    }
  }

  /**
   * Uploads `files` under `fieldName` with the text `fields`; true for a 2xx reply. Every failure
   * (an unreadable file, no stored token, no connection) gives false and a console line only.
   */
  async mutiPart(
    path: ApiPath,
    files: readonly LocalFile[],
    fields: Readonly<Record<string, string>>,
    fieldName: string,
  ): Promise<boolean> {
    try {
      const request = await this.multipartRequest(path, files, fields, fieldName);
      const response = await fetch(request.url, request.init);
      // The reply body is not needed; let the connection go.
      void response.body?.cancel().catch(() => undefined);
      return response.ok;
    } catch (error) {
      writeConsole(`error in multipart: ${String(error)}`);
      return false;
    }
  }

  /**
   * The same upload, telling why it failed: a caller that must word the failure for the user (or
   * decide whether sending again is safe) reads this instead of `mutiPart`'s true or false. With
   * `timeLimitMs` an upload without a reply by then is given up as `timedOut`.
   */
  async mutiPartOutcome(
    path: ApiPath,
    files: readonly LocalFile[],
    fields: Readonly<Record<string, string>>,
    fieldName: string,
    { timeLimitMs }: { timeLimitMs?: number } = {},
  ): Promise<UploadOutcome> {
    let request: { url: string; init: RequestInit };
    try {
      request = await this.multipartRequest(path, files, fields, fieldName);
    } catch (error) {
      writeConsole(`error in multipart: ${String(error)}`);
      return { kind: 'notSent' };
    }
    const controller = new AbortController();
    let hasTimedOut = false;
    const timer =
      timeLimitMs === undefined
        ? undefined
        : setTimeout(() => {
            hasTimedOut = true;
            controller.abort();
          }, timeLimitMs);
    try {
      const response = await fetch(request.url, { ...request.init, signal: controller.signal });
      if (response.ok) {
        void response.body?.cancel().catch(() => undefined);
        return { kind: 'sent' };
      }
      const body = await response.text();
      return { kind: failureKindOf(response.status, body), status: response.status, body };
    } catch (error) {
      writeConsole(`error in multipart: ${String(error)}`);
      if (hasTimedOut) return { kind: 'timedOut' };
      if (isNoConnection(error)) return { kind: 'noConnection' };
      return { kind: 'unreadableReply', status: 0, body: '' };
    } finally {
      clearTimeout(timer);
    }
  }

  /** Reads every file and the stored token; fails before anything is sent when one is missing. */
  private async multipartRequest(
    path: ApiPath,
    files: readonly LocalFile[],
    fields: Readonly<Record<string, string>>,
    fieldName: string,
  ): Promise<{ url: string; init: RequestInit }> {
    const url = `${this.baseUrl}/${encodePath(path)}`;
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    for (const file of files) await this.appendFile(form, fieldName, file);
    const token = await Preferences.getToken();
    if (token === undefined) throw new Error('No sign-in token stored');
    // No content type of our own: the form sets its own, with the boundary.
    return { url, init: { method: 'POST', headers: { Authorization: token }, body: form } };
  }

  private async sendTimeLimited(
    method: 'GET' | 'PATCH',
    url: string,
    headers: RequestHeaders,
    noConnectionToast: ToastType,
  ): Promise<JsonValue | undefined> {
    // PATCH shares GET's tag.
    const logLine = `[GET] - ${withoutQuery(url)}`;
    try {
      return await withTimeLimit(url, async (signal) => {
        const response = await fetch(url, { method, headers, signal });
        rootLogger.info(logLine);
        return this.handleResponse(response);
      });
    } catch (error) {
      if (error instanceof UnauthorisedException) {
        rootLogger.info(logLine, error);
        return undefined;
      }
      if (isNoConnection(error)) {
        await ToastMessage.simpleToast('Check your internet connection', {
          type: noConnectionToast,
        });
        throw new FetchDataException();
      }
      throw error;
    }
  }

  private async sendWithBody(
    method: 'POST' | 'PUT',
    path: ApiPath,
    body: RequestBody,
  ): Promise<JsonValue> {
    const token = await Preferences.getToken();
    const url = this.buildUrl(path);
    rootLogger.info(`[${method}] - ${url}`);
    const headers = { ...this.buildHeaders(token), 'Content-type': JSON_BODY_TYPE };
    // A password or token sent here never reaches a log line, even echoed in a failure body.
    rememberSecretsOf(body);
    const text = encodeJson(body);
    try {
      const response = await fetch(url, { method, headers, body: text });
      return await this.handleResponse(response);
    } catch (error) {
      if (isNoConnection(error)) {
        if (method === 'POST') {
          await ToastMessage.simpleToast('No internet connection', { type: ToastType.ERROR });
        }
        throw new FetchDataException();
      }
      throw error;
    }
  }
}
