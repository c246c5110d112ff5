/**
 * Exports a calendar section that has no texts and so adds no text keys.
 */
export const calendar = {};
