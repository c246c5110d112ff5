import type { SeSection } from '../keySets';

export const notifications: SeSection<'notifications'> = {
  androidMainChannelTitle: 'Notiser',
};
