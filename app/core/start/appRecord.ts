/**
 * The app's fixed identity; registerApp registers and runs under its name.
 */
export const appRecord = {
  name: 'KestrelundConsumerApp',
  displayName: 'Mitt Kestrelund',
  plugins: ['expo-secure-store'],
} as const;
