/**
 * Takes a rendered view (the node a ref holds) out of the tab order and of pointer and screen-reader
 * reach while `inert` is true, and gives it back when false.
 */
export type SetInert = (node: unknown, inert: boolean) => void;
