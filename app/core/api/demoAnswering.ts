// The hook through which demo mode answers requests on the device. The demo folder owns the
// handlers and the data; it plugs a loader of its handlers in here at start (the app's entry
// does, and the tests' setup), and the request hooks ask them in their fixed order with the
// request's path (as the caller built it, query included), body and lower-case method. The
// first one that answers wins; a handler declines with null.

/** An answer: `data` is the response body (any JSON value). Any record counts as an answer. */
export type DemoAnswer = { data?: unknown } & Record<string, unknown>;

export type DemoHandler = (
  url: string,
  body: unknown,
  method: string,
) => DemoAnswer | null | undefined;

type HandlerLoader = () => Promise<readonly DemoHandler[]>;

let loader: HandlerLoader | undefined;
let loadedHandlers: readonly DemoHandler[] | undefined;
let loadingHandlers: Promise<readonly DemoHandler[]> | undefined;

/**
 * Plugs in the loader of the demo handlers (a load on demand, so that the demo data stays out of
 * the code the first screen needs). A later call replaces the loader and what it loaded.
 */
export function plugInDemoHandlers(load: HandlerLoader): void {
  loader = load;
  loadedHandlers = undefined;
  loadingHandlers = undefined;
}

/**
 * The plugged-in handlers, loaded the first time demo mode answers a request. A failed load is
 * tried again next time; without a loader nothing answers.
 */
export function loadDemoHandlers(): Promise<readonly DemoHandler[]> {
  if (loadedHandlers) return Promise.resolve(loadedHandlers);
  if (!loader) return Promise.resolve([]);
  loadingHandlers ??= loader().then(
    (handlers) => {
      loadedHandlers = handlers;
      return handlers;
    },
    (failure: unknown) => {
      loadingHandlers = undefined;
      throw failure;
    },
  );
  return loadingHandlers;
}

/** The first answer of the handlers, or null when none answers. */
export function firstDemoAnswer(
  url: string,
  body: unknown,
  method: string,
  handlers: readonly DemoHandler[],
): DemoAnswer | null {
  for (const handler of handlers) {
    const answer = handler(url, body, method);
    if (answer !== null && answer !== undefined) return answer;
  }
  return null;
}
