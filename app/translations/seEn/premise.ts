export const premise = {};
