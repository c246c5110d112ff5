import type { SeSection } from '../keySets';

export const account: SeSection<'account'> = {
  relocationInfoText:
    'Tryck på profilikonen på fliken Hem för att hitta din kontoinformation och dina inställningar.',
  relocationInfoTitle: 'Mitt konto har flyttat',
};
