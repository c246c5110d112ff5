/*
 * Installs nothing, and the undo it returns does nothing either.
 */
import type { InstallSpaceActivation } from './types';

export const installSpaceActivation: InstallSpaceActivation = () => () => {};
