/** Returns true when it handled the key, so listeners added before it are not asked. */
export type EscapeKeyListener = () => boolean;
