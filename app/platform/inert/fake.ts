/*
 * Keeps the nodes last set inert in one module-level set, which tests query through inertFake;
 * nothing empties it between tests.
 */
import type { SetInert } from './types';

// Tests read the views made inert.
const inertNodes = new Set<unknown>();

export const setInert: SetInert = (node, inert) => {
  if (inert) inertNodes.add(node);
  else inertNodes.delete(node);
};

export const inertFake = {
  isInert: (node: unknown): boolean => inertNodes.has(node),
  count: (): number => inertNodes.size,
};
