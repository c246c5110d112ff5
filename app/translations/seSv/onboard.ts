import type { SeSection } from '../keySets';
import { seHourlyPriceProduct } from '../deployment/main';

export const onboard: SeSection<'onboard'> = {
  Later: 'Senare',
  allow: 'Tillåt',
  doNotAllow: 'Tillåt inte',
  evPageDescription: `Med smartladdning laddar du din elbil automatiskt när elpriset är som lägst*.\n\n(*Gäller endast kunder med ${seHourlyPriceProduct})`,
  evPageTitle: 'Ladda bilen när elpriset är som lägst',
  firstPageDescription:
    'Följ och analysera dina förbrukningsvanor och få värdefulla insikter om när och hur du använder mest el.',
  firstPageTitle: 'Förstå dina förbrukningsvanor',
  getNotified: 'Få notiser',
  notificationChooseFavoritePremiseDescription:
    'Du behöver välja en favorit för att kunna fortsätta använda appen.',
  notificationConsentQuestionSubtext:
    'Notiser kan innehålla meddelanden, ljud och symbolbrickor. Du kan ändra detta i Inställningar.',
  notificationConsentQuestionTitle: '"Mitt Kestrelund" vill skicka notiser till dig.',
  secondPageDescription: `Ligg steget före och kolla prognosen för morgondagens elpriser.\n\nDå kan du planera din elanvändning smartare och sänka dina kostnader*.\n\n(*Gäller endast kunder med ${seHourlyPriceProduct})`,
  secondPageTitle: 'Kolla in morgondagens elpriser',
  thirdPageDescription: 'Håll koll på ditt hems senaste energidata när du behöver det',
  thirdPageTitle: 'Håll dig uppdaterad',
};
