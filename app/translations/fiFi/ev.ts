// Smart charging is offered only in the Swedish flavour; these texts are never shown here.
import type { FiSection } from '../keySets';

export const ev: FiSection<'ev'> = {
  earlyAccessBanner: '',
  earlyAccessLabel: '',
  earlyAccessText: '',
  earlyAccessText2: '',
  earlyAccessTitle: '',
  earlyAccessTitle2: '',
};
