/** Where the demo premise and the demo charging location stand (northern Stockholm). */
export const defaultMapPosition = { latitude: 59.3693, longitude: 18.003 } as const;
