/*
 * Words the invitation to the smart charging beta in English.
 */
import type { SeSection } from '../keySets';

/**
 * The texts form two blocks: earlyAccessTitle and earlyAccessText address people with an electric
 * car and an hourly spot contract, while the keys ending in 2 offer demo mode to those without
 * them.
 */
export const ev = {
  earlyAccessBanner: 'Beta version',
  earlyAccessLabel: 'Beta',
  earlyAccessText:
    'You are one of the first to try our brand new smart charging feature. If you have an electric car and an hourly spot contract, your car will now charge automatically when electricity prices are at their lowest. ',
  earlyAccessText2:
    'Don’t have an hourly spot contract or an electric car? You can still try the feature in demo mode. Smart charging is a beta version that we are fine-tuning continuously, so a few hiccups might occur while we develop the service.',
  earlyAccessTitle: 'Try smart charging',
  earlyAccessTitle2: 'Or try demo',
} satisfies Partial<SeSection<'ev'>>;
