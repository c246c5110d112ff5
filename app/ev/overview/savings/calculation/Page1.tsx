/*
 * Supplies the texts, bubble places and formula of the first step to SavingsPageView, which does
 * the rendering, and defines the props that the other pages share.
 */
import type { SharedValue } from 'react-native-reanimated';

import { strings } from '@/core/settings/strings';

import { bubbleInks } from './bubbleInks';
import { SavingsCaption } from './SavingsCaption';
import { SavingsPageView } from './SavingsPageView';

/**
 * Each page gets a scroll value of its own from the modal and hands it on to SavingsPageView.
 */
export type PageProps = { scrollOffset: SharedValue<number> };

/** Step 1: the electricity a session used. */
export function Page1({ scrollOffset }: PageProps) {
  const ev = strings.ev;
  // Bubble places are given for a 393-point-wide screen and shrink with narrower ones: at 360,
  // left 80 becomes about 73.3. The caption's 12 is a plain number in the overlay, so it does not.
  return (
    <SavingsPageView
      page={1}
      scrollOffset={scrollOffset}
      // Kept 12 points off the edge whatever the screen.
      overlay={() => (
        <SavingsCaption
          text={ev.savingsPowerConsumption}
          place={{ left: 0, right: 0, bottom: 12 }}
        />
      )}
      bubbles={[
        { bottom: 218, left: 80, text: ev.savingsBatterySize, ...bubbleInks.blue },
        { bottom: 150, left: 140, text: ev.savingsPercentageCharged, ...bubbleInks.ashBlue },
      ]}
      step={ev.savingsStepOneTitle}
      title={ev.savingsElectricityUsedTitle}
      text={ev.savingsElectricityUsedText}
      formula={{
        result: ev.savingsPowerConsumption,
        terms: [
          ev.savingsPercentageCharged,
          ev.savingsCalculationBatterySize,
          ev.savingsEnergyLoss,
        ],
        operator: 'x',
      }}
    />
  );
}
