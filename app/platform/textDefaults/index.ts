import type { ComponentType } from 'react';

import { withDefaultMaxFontSizeMultiplier } from './withDefaultProps';

type ComponentModule = { default: ComponentType<{ maxFontSizeMultiplier?: number | null }> };

// React Native's Text and TextInput are function components, which ignore `defaultProps`, so
// the default is given by swapping each module's export for a wrapper. `react-native` reads
// these exports lazily, so every later `Text` and `TextInput` is the wrapped one.
/* eslint-disable @typescript-eslint/no-require-imports */
const modules: ComponentModule[] = [
  require('react-native/Libraries/Text/Text'),
  require('react-native/Libraries/Components/TextInput/TextInput'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
const originals = modules.map((module) => module.default);

export function setDefaultMaxFontSizeMultiplier(multiplier: number): void {
  modules.forEach((module, index) => {
    module.default = withDefaultMaxFontSizeMultiplier(originals[index], multiplier);
  });
}
