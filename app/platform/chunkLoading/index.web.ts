type LoadBundle = (bundlePath: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

/**
 * The web export keeps the file that the on-demand parts share off the first screen and names it
 * in a mark of the page that the browser does not fetch (scripts/pageHints.mjs). Every on-demand
 * load then loads that file too: once, and again after a failure (the runtime's loader forgets
 * failed files). The mark names the files that need nothing of it (they load alone) and, for a
 * file that needs only a small part of it, that part's own file (loaded instead of the whole).
 * A page without the mark (an export that kept the script tag) loads as before.
 */
export function installSharedChunkLoader(): void {
  const mark = document.querySelector('[data-shared-chunk]');
  const sharedPath = mark?.getAttribute('content') ?? mark?.getAttribute('href');
  const independent = new Set(mark?.getAttribute('data-independent')?.split(' ') ?? []);
  const slices = new Map(
    (mark?.getAttribute('data-slices')?.split(' ') ?? [])
      .map((pair) => pair.split('='))
      .filter((pair): pair is [string, string] => pair.length === 2 && pair.every(Boolean)),
  );
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[key] as LoadBundle | undefined;
  if (!sharedPath || typeof loadBundle !== 'function') return;
  const withShared: LoadBundle = (bundlePath) =>
    independent.has(bundlePath)
      ? loadBundle(bundlePath)
      : Promise.all([
          loadBundle(slices.get(bundlePath) ?? sharedPath),
          loadBundle(bundlePath),
        ]).then(() => undefined);
  globals[key] = withShared;
}

// Read by the page's start script (scripts/pageHints.mjs), which preloads the start language's
// dictionary before the app's code has run: a plain copy of the stored choice (the store itself
// is sealed). It only picks which of the build's dictionary files to fetch early.
const START_LANGUAGE_KEY = 'kestrelund.startLanguage';

/** Keeps the page's start script on the stored language choice (`undefined`: no choice). */
export function rememberStartLanguage(language: string | undefined): void {
  try {
    if (language === undefined) localStorage.removeItem(START_LANGUAGE_KEY);
    else localStorage.setItem(START_LANGUAGE_KEY, language);
  } catch {
    // Storage refused (a private window's quota): the script falls back to the browser's languages.
  }
}

/**
 * Runs `run` once the frame on screen has been painted, so an on-demand file asked for in it does
 * not hold up the first screen's text: an animation frame's callbacks run before its paint, so
 * the second frame's run after the first has been painted.
 */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/** Whether the on-demand parts of the code are files of their own, fetched when first asked for. */
export const loadsPartsOnDemand = true;
