export const familySharing = {};
