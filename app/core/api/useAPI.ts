import type { AxiosInstance, AxiosResponse } from 'axios';
import { useEffect, useMemo, useRef, useState } from 'react';
import useSWR, { useSWRConfig, type SWRConfiguration, type Unloader } from 'swr';
import { ValiError, type GenericSchema, type InferOutput } from 'valibot';

import { buildConfig } from '@/platform/buildConfig';

import { customerAPIClient } from '@/core/api/clients';
import {
  isConnectionFailure,
  messageOfFailure,
  statusOfFailure,
  validationText,
} from '@/core/api/errors';
import { recordRequestFailure, recordSchemaFailure } from '@/core/api/failureRecorder';
import {
  getIdTokenAndUserAgent,
  requestHeaders,
  statusText,
  validateBody,
  type RequestConfig,
  type RequestMethod,
  type RequestResult,
} from '@/core/api/makeRequest';
import { useAuth } from '@/core/auth/AuthProvider';
import { isSessionRejected, LoggedOutError, refreshToken } from '@/core/auth/tokens';
import { onReloadDone, subscribeToReload } from '@/core/buses/reloadBus';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { developerModeEnabled } from '@/core/environment/developerMode';
import { mayLogResponseBodies } from '@/core/devLog/bodyLogging';

/** What the request cache holds for a path: the body and status of the last response. */
type CacheEntry = { body: unknown; status: number | undefined; seq: number };

// Every response gets its own entry, also when the body repeats, so that each response is
// validated (and a failed check recorded) once per component.
let responseSeq = 0;

// GET requests of each path on screen, so that a reload of a path nobody shows ends at once.
const mountedGets = new Map<string, number>();

function countMounted(path: string, change: 1 | -1) {
  const count = (mountedGets.get(path) ?? 0) + change;
  if (count > 0) mountedGets.set(path, count);
  else mountedGets.delete(path);
}

const bodiesMayBeLogged = mayLogResponseBodies(buildConfig.ENVIRONMENT, developerModeEnabled);

// Counts the logouts of the run. A fetch that began before the last one asked for the previous
// customer: what it brings (data or failure) must not reach the next customer's screens.
let cacheGeneration = 0;

/**
 * Empties the request cache for the next customer: every entry, and every fetch and change still
 * under way, so that nothing the previous customer asked for lands afterwards and the next
 * login's requests are not joined to the previous customer's. Nothing is fetched again.
 */
export function emptyRequestCache(unload: Unloader): void {
  cacheGeneration += 1;
  unload({ revalidate: false });
}

/**
 * The cached request that views use to read data. The cache key is the path alone. A GET that
 * mounts while its path is cached shows the cached response without fetching; other methods fetch
 * at mount. A null or missing path makes no request.
 */
export function useAPI<S extends GenericSchema>(
  client: AxiosInstance,
  path: string | null | undefined,
  schema: S,
  cacheOptions?: SWRConfiguration,
  logData = false,
  config: RequestConfig = { method: 'get' },
): RequestResult<InferOutput<S>> {
  const { checkSession, logout } = useAuth();
  const { evFakeDataMode } = useDemoModeContext();
  const { mutate } = useSWRConfig();
  const method: RequestMethod = config.method ?? 'get';
  const isGet = method === 'get';
  const key = path ?? null;

  // The request cache calls the fetcher of the latest rendering. A fetch overtaken by a logout
  // sends nothing more and ends with nothing, whatever its answer.
  const fetcher = async (fetchPath: string): Promise<CacheEntry | undefined> => {
    const generation = cacheGeneration;
    const overtaken = () => generation !== cacheGeneration;
    try {
      if (!checkSession || !(await checkSession())) return undefined;
      const { idToken, userAgent } = await getIdTokenAndUserAgent();
      // The token read after the logout may already be the next customer's.
      if (!idToken || overtaken()) return undefined;
      const response: AxiosResponse<unknown> = await client.request({
        url: fetchPath,
        method,
        data: config.data,
        headers: requestHeaders(userAgent, idToken, true),
      });
      if (overtaken()) return undefined;
      responseSeq += 1;
      return { body: response.data, status: response.status, seq: responseSeq };
    } catch (failure) {
      // The previous customer's failure: no refresh, logout or record for the next one.
      if (overtaken()) return undefined;
      throw failure;
    } finally {
      // Every end of a fetch, also one that sent nothing (logged out), ends a reload waiting for it.
      onReloadDone(fetchPath);
    }
  };

  const swr = useSWR<CacheEntry | undefined, Error>(key, fetcher, {
    revalidateIfStale: !isGet,
    revalidateOnMount: isGet ? undefined : true,
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
    ...cacheOptions,
  });
  const entry = swr.data;
  const failure = swr.error;

  // Reload listener: the first request of a path that registers stays its listener for the run.
  useEffect(() => {
    if (!key || !isGet) return;
    subscribeToReload(key, () => {
      if (!mountedGets.has(key)) onReloadDone(key);
      else void mutate(key);
    });
  });

  useEffect(() => {
    if (!key || !isGet) return;
    countMounted(key, 1);
    return () => countMounted(key, -1);
  }, [key, isGet]);

  // A switch of the EV demo data mode refetches what is on screen (not at the first rendering).
  const firstDemoMode = useRef(evFakeDataMode);
  useEffect(() => {
    if (firstDemoMode.current === evFakeDataMode) return;
    firstDemoMode.current = evFakeDataMode;
    if (key && isGet) void mutate(key, undefined, { revalidate: true });
  }, [evFakeDataMode, key, isGet, mutate]);

  // One token refresh per component: the first 401 refreshes and refetches; a later one logs out.
  const refreshSpent = useRef(false);
  useEffect(() => {
    if (!failure || !key) return;
    const status = statusOfFailure(failure);
    if (status === 401 && !refreshSpent.current) {
      refreshToken().then(
        () => {
          refreshSpent.current = true;
          void mutate(key, undefined, { revalidate: true });
        },
        (refreshFailure: unknown) => {
          // Only a refused refresh ends the session; after a logout that overtook the refresh
          // there is nothing left to end.
          if (isSessionRejected(refreshFailure)) logout?.();
          else if (!(refreshFailure instanceof LoggedOutError)) {
            console.info(
              isConnectionFailure(refreshFailure) ? 'Connection error' : 'Token refresh failed',
            );
          }
        },
      );
      return;
    }
    recordRequestFailure(key, messageOfFailure(failure), statusText(status, '0'));
    if (status === 401) logout?.();
    // Once per failure of the entry: a new logout function is no new failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure, key]);

  const result = useMemo((): {
    data: InferOutput<S> | null;
    error: Error | null;
    checked?: CacheEntry;
  } => {
    if (failure) return { data: null, error: failure };
    if (!entry || !key) return { data: null, error: null };
    return { ...validateBody(schema, entry.body, key, entry.status, false), checked: entry };
  }, [entry, failure, schema, key]);

  // Console output and the record of a failed check, once per component and response.
  useEffect(() => {
    if (failure && key) {
      console.info(`useAPI: network error, path ${key}`, {
        message: messageOfFailure(failure),
        status: statusOfFailure(failure),
      });
    }
  }, [failure, key]);
  useEffect(() => {
    const checked = result.checked;
    if (!checked || !key) return;
    if (logData && bodiesMayBeLogged) console.info(`useAPI: ${key}`, checked.body);
    if (result.error instanceof ValiError) {
      recordSchemaFailure(key, validationText(result.error), statusText(checked.status, '0'));
    }
    // Only a new response (or a new schema or path) calls for a new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);

  return { data: result.data, error: result.error, isLoading: swr.isLoading };
}

/** useAPI on the customer API. */
export function useCustomerAPI<S extends GenericSchema>(
  path: string | null | undefined,
  schema: S,
  cacheOptions?: SWRConfiguration,
  logData = false,
  method: RequestMethod = 'get',
): RequestResult<InferOutput<S>> {
  return useAPI(customerAPIClient, path, schema, cacheOptions, logData, { method });
}

export type MassagedResult<M> = {
  /** transform() of the last validated data; missing before the first. */
  massaged: M | undefined;
  error: Error | null;
  isLoading: boolean;
};

/**
 * A GET of the customer API whose data is transformed. The last transformed value stays while the
 * request reports an error or the data goes back to null (logout).
 */
export function useCustomerAPIMassaged<S extends GenericSchema, M>(
  path: string | null | undefined,
  schema: S,
  transform: (data: InferOutput<S>) => M,
  cacheOptions?: SWRConfiguration,
  logData = false,
): MassagedResult<M> {
  const { data, error, isLoading } = useCustomerAPI(path, schema, cacheOptions, logData);
  // Worked out again only when the data changes, not when the caller hands a new transform; kept
  // while the data is null.
  const [kept, setKept] = useState<{ data: unknown; massaged: M } | null>(null);
  let shown = kept;
  if (data !== null && kept?.data !== data) {
    shown = { data, massaged: transform(data) };
    setKept(shown);
  }
  return { massaged: shown?.massaged, error, isLoading };
}
