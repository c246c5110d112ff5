/**
 * How the vehicle-link interface ended: "success", "cancelledByUser", or any other text for a
 * failure; the message is the page's own words, when it gave any.
 */
export type LinkUICallback = (status: string, message?: string) => void;

/** The outside vehicle-link interface: shows the link page for a token over the app. */
export type LinkUI = {
  show(linkToken: string, callback: LinkUICallback): void;
};
