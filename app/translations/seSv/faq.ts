import type { SeSection } from '../keySets';

export const faq: SeSection<'faq'> = {
  HowMuchCanISaveText:
    'Med smartladdning kan du spara upp till 50\u00A0% av laddningskostnaden. Besparingen beräknas genom att vi jämför kostnaden för vanlig laddning med kostnaden för smartladdning under timmarna med lägst pris, och den beror framför allt på elpriset och laddarens effekt – med en bättre laddare kan mer av laddningen flyttas till billiga timmar.',
  HowMuchCanISaveTitle: 'Hur mycket kan jag spara med smartladdning?',
  earlyAccessText:
    'Fliken Elbil är märkt med ”Beta” eftersom smartladdning är en betaversion som vi fortfarande finjusterar, så det kan uppstå en del problem på vägen.\n\nVi vill gärna veta vad du tycker om smartladdning. Du kan lämna dina synpunkter i formuläret under ”Bilinställningar”.',
  earlyAccessTitle: 'Varför är Elbil märkt med ”Beta”?',
  howDoesSmartChargingWorkText:
    'Smartladdning planerar automatiskt laddningen till timmarna med lägre priser, så att du kan spara upp till 50\u00A0%. Du lägger bara till din bil och en tid då den ska vara laddad varje dag. Med smartladdning får du också en översikt över hur mycket pengar du har sparat, batterinivåer och statistik. Vi rekommenderar att du har en egen laddare hemma.',
  howDoesSmartChargingWorkTitle: 'Hur fungerar smartladdning?',
};
