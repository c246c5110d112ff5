/*
 * Supplies the second step's content to SavingsPageView: consumption times electricity price gives
 * the cost of standard charging.
 */
import { strings } from '@/core/settings/strings';

import { bubbleInks } from './bubbleInks';
import type { PageProps } from './Page1';
import { SavingsCaption } from './SavingsCaption';
import { SavingsPageView } from './SavingsPageView';

/** Step 2: what the session would have cost charged at once. */
export function Page2({ scrollOffset }: PageProps) {
  const ev = strings.ev;
  // The caption spans the full width at the very bottom and ignores the overlay's argument. The
  // grey bubble is placed from the right and has its tip at that end, so longer text grows
  // leftwards; on a 393-point screen it can be 393 - 226 - 8 = 159 wide.
  return (
    <SavingsPageView
      page={2}
      scrollOffset={scrollOffset}
      overlay={() => (
        <SavingsCaption
          text={ev.estimatedSavingsStandardCharging}
          place={{ left: 0, right: 0, bottom: 0 }}
        />
      )}
      bubbles={[
        { bottom: 148, left: 195, text: ev.savingsCurrentPrice, ...bubbleInks.blue },
        { bottom: 200, left: 228, text: ev.savingsPowerConsumption, ...bubbleInks.ashBlue },
        { bottom: 192, right: 226, rightTip: true, text: ev.savingsPluggedIn, ...bubbleInks.grey },
      ]}
      step={ev.savingsStepTwoTitle}
      title={ev.savingsCostOfStandardChargingTitle}
      text={ev.savingsCostOfStandardChargingText}
      formula={{
        result: ev.savingsCostOfStandardChargingTitle,
        terms: [ev.savingsPowerConsumption, ev.savingsElectricityPrice],
        operator: 'x',
      }}
    />
  );
}
