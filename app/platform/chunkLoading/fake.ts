// Tests run one module registry: nothing to install.
export function installSharedChunkLoader(): void {}

// One module registry: nothing to wait for, as on a phone.
export function afterNextPaint(run: () => void): void {
  run();
}

// One module registry: every part is in at once, as on a phone.
export const loadsPartsOnDemand = false;

// No page to preload for.
export function rememberStartLanguage(_language: string | undefined): void {}
