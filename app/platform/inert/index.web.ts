import type { SetInert } from './types';

// The browser's own `inert`: out of the tab order, the accessibility tree and the pointer's reach.
export const setInert: SetInert = (node, inert) => {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node.inert = inert;
};
