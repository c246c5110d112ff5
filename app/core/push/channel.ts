/** The Android channel every notification of the app is posted in (created at start-up). */
export const DEFAULT_CHANNEL_ID = 'default-channel-id';
