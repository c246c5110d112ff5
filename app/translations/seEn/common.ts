/**
 * Exports a common section that has no texts; the commonly named top-level texts are typed from
 * topLevel instead.
 */
export const common = {};
