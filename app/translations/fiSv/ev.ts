/*
 * Supplies the Swedish texts that introduce the smart-charging beta. They come in two parts for
 * two groups of readers.
 */
import type { FiSection } from '../keySets';

/**
 * earlyAccessTitle and earlyAccessText address a customer with both an electric car and an hourly
 * contract; earlyAccessTitle2 and earlyAccessText2 offer demo mode to someone who lacks either.
 * Swapping the pairs would promise automatic charging to the wrong reader.
 */
export const ev: FiSection<'ev'> = {
  earlyAccessBanner: 'Betaversion',
  earlyAccessLabel: 'Beta',
  earlyAccessText:
    'Du är en av de allra första att testa vår helt nya funktion för smartladdning. Har du en elbil och ett timprisavtal laddas din bil nu automatiskt när elpriset är som allra lägst.',
  earlyAccessText2:
    'Saknar du timprisavtal eller elbil? Då kan du prova funktionen i demoläget. Smartladdning är en betaversion som vi finjusterar löpande, så det kan uppstå en del problem medan vi utvecklar tjänsten.',
  earlyAccessTitle: 'Testa smartladdning',
  earlyAccessTitle2: 'Eller prova demoläget',
};
