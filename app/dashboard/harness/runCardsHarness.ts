import { AppRegistry } from 'react-native';

import { installPhoneColumn } from '@/platform/viewport';

import { CardsHarness } from './CardsHarness';

/** Draws the cards harness page instead of the app (web, debug builds; see cardsHarnessRequest). */
export function runCardsHarness(query: URLSearchParams): void {
  installPhoneColumn();
  AppRegistry.registerComponent('cards-harness', () => CardsHarness);
  AppRegistry.runApplication('cards-harness', {
    rootTag: document.getElementById('root'),
    initialProps: { face: query.get('face') ?? 'all' },
  });
}
