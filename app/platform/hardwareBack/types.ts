/** Returns true to consume the back press, false to let the next listener (or the system) have it. */
export type HardwareBackListener = () => boolean;
