/*
 * Names the main Android notification channel in English; users see channel names in system
 * settings.
 */
import type { SeSection } from '../keySets';

export const notifications = {
  androidMainChannelTitle: 'Notifications',
} satisfies Partial<SeSection<'notifications'>>;
