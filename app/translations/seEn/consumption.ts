/**
 * Exports a consumption section that has no texts and so adds no text keys.
 */
export const consumption = {};
