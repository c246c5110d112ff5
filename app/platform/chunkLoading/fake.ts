// Tests run one module registry: nothing to install.
export function installSharedChunkLoader(): void {}
