/*
 * Supplies the last step's content to SavingsPageView, which compares the two costs worked out in
 * the steps before it.
 */
import { strings } from '@/core/settings/strings';

import { bubbleInks } from './bubbleInks';
import type { PageProps } from './Page1';
import { SavingsCaption } from './SavingsCaption';
import { SavingsPageView } from './SavingsPageView';

/** Step 4: the saving, standard charging's cost less smart charging's. */
export function Page4({ scrollOffset }: PageProps) {
  const ev = strings.ev;
  // The terms are subtracted, so their order matters: standard charging must come first. The
  // operator is the true minus sign, not a hyphen. The captions sit closer than in step three: in
  // a 393-wide frame at s = 1 they run from 53 to 193 and from 206 to 331.
  return (
    <SavingsPageView
      page={4}
      scrollOffset={scrollOffset}
      overlay={(s) => (
        <>
          <SavingsCaption
            text={ev.estimatedSavingsStandardCharging}
            place={{ top: 280 * s, right: 200 * s, width: 140 * s }}
          />
          <SavingsCaption
            text={ev.estimatedSavingsSmartCharging}
            place={{ top: 280 * s, left: 206 * s, width: 125 * s }}
          />
        </>
      )}
      bubbles={[{ bottom: 168, left: 240, text: ev.savingsGraphSavingsLabel, ...bubbleInks.green }]}
      step={ev.savingsStepFourTitle}
      title={ev.savingsCompareTitle}
      text={ev.savingsCompareText}
      formula={{
        result: ev.savingsGraphSavingsLabel,
        terms: [ev.estimatedSavingsStandardCharging, ev.estimatedSavingsSmartCharging],
        operator: '\u2212',
      }}
    />
  );
}
