/*
 * Tells Swedish readers that account details are now behind the profile icon on the Home tab.
 */
import type { FiSection } from '../keySets';

export const account: FiSection<'account'> = {
  relocationInfoText:
    'Tryck på profilikonen på fliken Hem för att hitta din kontoinformation och dina inställningar.',
  relocationInfoTitle: 'Mitt konto har flyttat',
};
