export const analyze = {};
