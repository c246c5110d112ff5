/*
 * Supplies the Swedish texts for three introduction pages, each with a title and a description,
 * and for the prompts about notifications and choosing a favourite. The hourly product's name is
 * taken from the deployment constants when the module loads.
 */
import type { FiSection } from '../keySets';
import { fiHourlyPriceProduct } from '../deployment/main';

/**
 * The asterisk that ends secondPageTitle and the one after "pengar" both point to the footnote in
 * secondPageDescription, which limits the offer to customers with fiHourlyPriceProduct. Remove or
 * move them together, or the title loses its condition. Later starts with a capital, unlike its
 * neighbours, and key lookup is case-sensitive.
 */
export const onboard: FiSection<'onboard'> = {
  Later: 'Senare',
  allow: 'Tillåt',
  doNotAllow: 'Tillåt inte',
  firstPageDescription:
    'Följ och analysera din förbrukning och se när och hur du använder mest el.',
  firstPageTitle: 'Förstå dina förbrukningsvanor',
  getNotified: 'Få notiser',
  notificationChooseFavoritePremiseDescription:
    'Du måste välja en favorit för att kunna fortsätta använda appen.',
  notificationConsentQuestionSubtext:
    'Notiser kan innehålla meddelanden, ljud och symbolbrickor. Du kan ändra detta i Inställningar.',
  notificationConsentQuestionTitle: '"Kestrelund" vill skicka notiser till dig.',
  secondPageDescription: `Ligg steget före och kolla prognosen för morgondagens elpriser, så kan du planera din elanvändning och spara pengar*\n\n(*Gäller endast kunder med ${fiHourlyPriceProduct})`,
  secondPageTitle: 'Kolla in morgondagens elpriser*',
  thirdPageDescription: 'Håll dig uppdaterad om ditt hems senaste energidata när du behöver det',
  thirdPageTitle: 'Håll dig uppdaterad',
};
