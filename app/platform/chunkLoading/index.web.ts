type LoadBundle = (bundlePath: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

/**
 * The web export keeps the file that the on-demand parts share off the first screen and names it
 * in a prefetch hint of the page (scripts/pageHints.mjs). Every on-demand load then loads
 * that file too (but those the page names as needing nothing of it): once, and again after a failure (the runtime's loader forgets failed files). A
 * page without the hint (an export that kept the script tag) loads as before.
 */
export function installSharedChunkLoader(): void {
  const hint = document.querySelector('link[data-shared-chunk]');
  const sharedPath = hint?.getAttribute('href');
  // The export names the on-demand files that need nothing of the shared file: they load alone.
  const independent = new Set(hint?.getAttribute('data-independent')?.split(' ') ?? []);
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[key] as LoadBundle | undefined;
  if (!sharedPath || typeof loadBundle !== 'function') return;
  const withShared: LoadBundle = (bundlePath) =>
    independent.has(bundlePath)
      ? loadBundle(bundlePath)
      : Promise.all([loadBundle(sharedPath), loadBundle(bundlePath)]).then(() => undefined);
  globals[key] = withShared;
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
