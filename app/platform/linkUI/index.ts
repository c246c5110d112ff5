import { startSession } from './session';
import type { LinkUI } from './types';

export type { LinkUI, LinkUICallback } from './types';
export { LinkUIHost } from './LinkUIHost';

/**
 * The vehicle-link interface: the outside link page over the app in a web view (the phone's web
 * view, or a frame on the web), ended by the page's return address, the close button or back.
 */
export const linkUI: LinkUI = {
  show(linkToken, callback) {
    startSession(linkToken, callback);
  },
};
