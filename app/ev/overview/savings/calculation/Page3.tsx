/*
 * Supplies the third step's content to SavingsPageView, with the same two factors as step two but
 * smart charging's cost as the result.
 */
import { strings } from '@/core/settings/strings';

import { bubbleInks } from './bubbleInks';
import type { PageProps } from './Page1';
import { SavingsCaption } from './SavingsCaption';
import { SavingsPageView } from './SavingsPageView';

/** Step 3: what the session cost in the cheap hours. */
export function Page3({ scrollOffset }: PageProps) {
  const ev = strings.ev;
  // Both captions multiply every offset and width by s, so they move and shrink together: at s =
  // 0.5 the top is 140 and the widths are 70 and 62.5. In a 393-wide frame at s = 1 the first ends
  // at 203 and the second starts at 225, leaving 22 between them.
  return (
    <SavingsPageView
      page={3}
      scrollOffset={scrollOffset}
      overlay={(s) => (
        <>
          <SavingsCaption
            text={ev.estimatedSavingsStandardCharging}
            place={{ top: 280 * s, right: 190 * s, width: 140 * s }}
          />
          <SavingsCaption
            text={ev.estimatedSavingsSmartCharging}
            place={{ top: 280 * s, left: 225 * s, width: 125 * s }}
          />
        </>
      )}
      bubbles={[
        { bottom: 98, right: 85, rightTip: true, text: ev.savingsCurrentPrice, ...bubbleInks.blue },
        { bottom: 152, left: 212, text: ev.savingsPowerConsumption, ...bubbleInks.ashBlue },
      ]}
      step={ev.savingsStepThreeTitle}
      title={ev.savingsCostOfSmartChargingTitle}
      text={ev.savingsCostOfSmartChargingText}
      formula={{
        result: ev.savingsCostOfSmartChargingTitle,
        terms: [ev.savingsPowerConsumption, ev.savingsElectricityPrice],
        operator: 'x',
      }}
    />
  );
}
