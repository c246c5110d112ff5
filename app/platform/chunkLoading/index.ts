/**
 * Makes the on-demand parts of the code load the file they share along with the first of them.
 * A phone has one bundle: nothing to install.
 */
export function installSharedChunkLoader(): void {}

/**
 * Runs `run` once the frame on screen has been painted, so an on-demand file asked for in it does
 * not hold that frame up. A phone's bundle holds every part: `run` runs at once, in the caller's
 * turn, so what it loads is drawn in the same rendering.
 */
export function afterNextPaint(run: () => void): void {
  run();
}

/** Whether the on-demand parts of the code are files of their own, fetched when first asked for. */
export const loadsPartsOnDemand = false;

/** A phone's bundle holds every dictionary: nothing for a page to preload. */
export function rememberStartLanguage(_language: string | undefined): void {}
