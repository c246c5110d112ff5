import type { SharedValue } from 'react-native-reanimated';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import { BubbleTalk } from './BubbleTalk';
import { SavingsCaption } from './SavingsCaption';
import { SavingsIllustration } from './SavingsIllustration';
import { SavingsPageView } from './SavingsPageView';

export type PageProps = { scrollOffset: SharedValue<number> };

/** Step 1: the electricity a session used. */
export function Page1({ scrollOffset }: PageProps) {
  const ev = strings.ev;
  return (
    <SavingsPageView
      page={1}
      scrollOffset={scrollOffset}
      Illustration={(size) => <SavingsIllustration page={1} {...size} />}
      overlay={(s) => (
        <>
          {/* Kept 12 points off the edge whatever the screen. */}
          <SavingsCaption
            text={ev.savingsPowerConsumption}
            place={{ left: 0, right: 0, bottom: 12 }}
          />
          <BubbleTalk
            bottom={218 * s}
            left={80 * s}
            text={ev.savingsBatterySize}
            textColor={colors.textWhite}
            backgroundColor={colors.brandBlue}
          />
          <BubbleTalk
            bottom={150 * s}
            left={140 * s}
            text={ev.savingsPercentageCharged}
            textColor={colors.textWhite}
            backgroundColor={colors.brandDarkAshBlue}
          />
        </>
      )}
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
