import type { AxiosInstance, AxiosResponse, Method } from 'axios';
import { v4 as uuidv4 } from 'uuid';
import type { GenericSchema, InferOutput, ValiError } from 'valibot';

import { getDeviceInfo } from '@/platform/deviceInfo';

import { RequestError, messageOfFailure, statusOfFailure, validationText } from '@/core/api/errors';
import { recordRequestFailure, recordSchemaFailure } from '@/core/api/failureRecorder';
import { failedCheck, validate } from '@/core/api/validation';
import { getIdToken, refreshToken } from '@/core/auth/tokens';

/** The result of every request. Errors are values: nothing here throws at the caller. */
export type RequestResult<T> = {
  /** The validated body (or the raw body of a one-shot request without schema); null otherwise. */
  data: T | null;
  /** The HTTP failure, the validation error, or a RequestError (one-shot requests). */
  error: Error | null;
  /** Cached requests: a fetch of the path runs and no response is cached. One-shot: false. */
  isLoading: boolean;
};

export type RequestMethod = Lowercase<
  Extract<Method, 'get' | 'GET' | 'post' | 'put' | 'delete' | 'patch'>
>;

export type RequestConfig = { method?: RequestMethod; data?: unknown };

/** The text that a request needing login rejects with when no ID token is stored. */
export const NO_ID_TOKEN = 'No id token';

export function userAgentText(): string {
  const info = getDeviceInfo();
  return `${info.applicationName}/${info.version}(${info.buildNumber}) (${info.systemName} ${info.systemVersion}; ${info.deviceModel})`;
}

export async function getIdTokenAndUserAgent(): Promise<{
  idToken: string | null;
  userAgent: string;
}> {
  const idToken = await getIdToken();
  return { idToken, userAgent: userAgentText() };
}

/** The headers of one request, fixed when it is sent. */
export function requestHeaders(
  userAgent: string,
  idToken: string | null,
  withLogin: boolean,
): Record<string, string> {
  return {
    'X-Request-ID': uuidv4(),
    // Browsers do not let a page set User-Agent (and log an error for every attempt); they send
    // their own.
    ...(getDeviceInfo().platform === 'web' ? {} : { 'User-Agent': userAgent }),
    ...(withLogin && idToken ? { Authorization: `Bearer ${idToken}` } : {}),
  };
}

/** The HTTP status as text for analytics; "0" when the answer has none (answers made on the device). */
export function statusText(status: number | undefined, missing: string): string {
  return status === undefined ? missing : String(status);
}

/** Validates a body; records a failed check. Never throws. */
export function validateBody<S extends GenericSchema>(
  schema: S,
  body: unknown,
  path: string,
  status: number | undefined,
  record = true,
): { data: InferOutput<S>; error: null } | { data: null; error: ValiError<GenericSchema> } {
  let result: ReturnType<typeof validate<S>>;
  try {
    result = validate(schema, body);
  } catch (thrown) {
    // Schemas with refinements of their own could throw; treat it like a failed check.
    const error = failedCheck(messageOfFailure(thrown));
    if (record) recordSchemaFailure(path, validationText(error), statusText(status, '0'));
    return { data: null, error };
  }
  if (!result.error) return { data: result.data, error: null };
  if (record) recordSchemaFailure(path, validationText(result.error), statusText(status, '0'));
  return { data: null, error: result.error };
}

export type MakeRequestArgs<S extends GenericSchema | undefined> = {
  client: AxiosInstance;
  path: string;
  schema?: S;
  config?: RequestConfig;
  /** false when absent: the request carries the login and needs an ID token. */
  noLoginRequired?: boolean;
  /** true when absent; false for the one repeat after a token refresh. */
  firstTry?: boolean;
};

type ResultOf<S> = S extends GenericSchema ? InferOutput<S> : unknown;

/**
 * The one-shot request, for changes and calls outside views. Resolves a RequestResult (isLoading
 * false); rejects only with "No id token" when the request needs login and none is stored, and
 * then sends nothing. A secure store that cannot be read gives a failed result (nothing sent).
 *
 * A 401 on the first try of a request with login refreshes the tokens, waits for the refresh and
 * sends the request once more; the caller gets the repeat's result. (Answering the caller with the
 * 401 while repeating in the background would let a change be applied after the caller was told it
 * failed, and applied twice when the user retries.) A failed refresh gives the 401 result.
 */
export async function makeRequest<S extends GenericSchema | undefined = undefined>(
  args: MakeRequestArgs<S>,
): Promise<RequestResult<ResultOf<S>>> {
  const { client, path, schema, config, noLoginRequired = false, firstTry = true } = args;
  const withLogin = !noLoginRequired;
  let idToken: string | null;
  let userAgent: string;
  try {
    ({ idToken, userAgent } = await getIdTokenAndUserAgent());
  } catch (failure) {
    const message = `Reading the stored login failed: ${messageOfFailure(failure)}`;
    recordRequestFailure(path, message, '');
    return { data: null, error: new RequestError(message), isLoading: false };
  }
  if (withLogin && !idToken) {
    // Rejects with the text itself: callers match it.
    throw NO_ID_TOKEN;
  }

  let response: AxiosResponse<unknown>;
  try {
    response = await client.request({
      url: path,
      method: config?.method ?? 'get',
      data: config?.data,
      headers: requestHeaders(userAgent, idToken, withLogin),
    });
  } catch (failure) {
    const status = statusOfFailure(failure);
    const message = messageOfFailure(failure);
    if (status === 401 && firstTry) {
      if (!withLogin)
        return { data: null, error: new RequestError(message, status), isLoading: false };
      try {
        await refreshToken();
      } catch {
        // The refresh failed: the caller learns about the 401; the login check decides on a logout.
        return { data: null, error: new RequestError(message, status), isLoading: false };
      }
      return makeRequest({ ...args, firstTry: false });
    }
    recordRequestFailure(path, message, statusText(status, ''));
    return { data: null, error: new RequestError(message, status), isLoading: false };
  }

  const body = response.data === undefined ? null : response.data;
  if (!schema) return { data: body as ResultOf<S>, error: null, isLoading: false };
  const validated = validateBody(schema, response.data, path, response.status);
  return { data: validated.data as ResultOf<S> | null, error: validated.error, isLoading: false };
}

/** Throws the result's error when it has one; mutation code uses it to turn a result into an exception. */
export function throwIfError(result: RequestResult<unknown>): void {
  if (result.error) throw result.error;
}
