import type { InstallSpaceActivation } from './types';

// Phones have no focus ring to press from: screen readers activate with their own gestures.
export const installSpaceActivation: InstallSpaceActivation = () => () => {};
