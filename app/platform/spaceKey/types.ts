/** Makes Space press the focused tab, radio button or switch as Enter does; returns the undo. */
export type InstallSpaceActivation = () => () => void;
