/*
 * Tells Finnish readers where account details now live: behind the profile icon on the Home tab.
 */
import type { FiSection } from '../keySets';

export const account: FiSection<'account'> = {
  relocationInfoText:
    'Napauta Koti-välilehden profiilikuvaketta, niin löydät tilisi tiedot ja asetukset.',
  relocationInfoTitle: 'Oma tili on siirtynyt',
};
