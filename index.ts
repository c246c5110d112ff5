// Must load first: uuid (device id, request ids, bus tokens) needs crypto.getRandomValues,
// which the phone's JavaScript engine only has once this polyfill is installed.
import 'react-native-get-random-values';

import { registerApp } from './app/core/start/entry';
import { cardsHarnessRequest } from './app/dashboard/harness/cardsHarnessRequest';
import { graphHarnessRequest } from './app/graphs/harness/harnessRequest';

// A debug web build opened with ?graph-harness shows the graph kit's test page instead of the
// app; its code loads only then.
// Likewise ?cards-harness shows every Home card in each of its faces.
const harness = graphHarnessRequest();
const cardsHarness = cardsHarnessRequest();
if (harness) {
  void import('./app/graphs/harness/runGraphHarness').then((m) => m.runGraphHarness(harness));
} else if (cardsHarness) {
  void import('./app/dashboard/harness/runCardsHarness').then((m) =>
    m.runCardsHarness(cardsHarness),
  );
} else {
  registerApp();
}
