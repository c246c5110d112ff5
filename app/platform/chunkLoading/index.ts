/**
 * Makes the on-demand parts of the code load the file they share along with the first of them.
 * A phone has one bundle: nothing to install.
 */
export function installSharedChunkLoader(): void {}
