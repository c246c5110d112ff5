import type { SetInert } from './types';

// Phones have no tab order: the accessibility props of the view hide it from screen readers.
export const setInert: SetInert = () => {};
