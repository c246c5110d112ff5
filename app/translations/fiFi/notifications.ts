/*
 * Names the main Android notification channel in Finnish, as users see it in system settings.
 */
import type { FiSection } from '../keySets';

export const notifications: FiSection<'notifications'> = {
  androidMainChannelTitle: 'Ilmoitukset',
};
