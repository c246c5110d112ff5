export const poa = {};
