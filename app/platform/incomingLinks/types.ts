/** Receives an address that opened the app, or was handed to it while running. */
export type IncomingLinkListener = (url: string) => void;
