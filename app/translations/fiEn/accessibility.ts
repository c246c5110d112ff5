/*
 * Labels common controls in English; the {0} in copyNamed stays literal here, a slot for the
 * copied item's name.
 */
import type { SeSection } from '../keySets';

export const accessibility = {
  close: 'Close',
  copy: 'Copy',
  copyNamed: 'Copy {0}',
  goBack: 'Go back',
  goBackHint: 'Navigates back to previous screen',
  information: 'Information',
  settings: 'Settings',
} satisfies Partial<SeSection<'accessibility'>>;
