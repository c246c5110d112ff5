/**
 * The cards harness is a page of the exported web build only: on a phone the app always starts
 * as itself.
 */
export function cardsHarnessRequest(): URLSearchParams | null {
  return null;
}
