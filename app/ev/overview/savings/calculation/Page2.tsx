import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import { BubbleTalk } from './BubbleTalk';
import type { PageProps } from './Page1';
import { SavingsCaption } from './SavingsCaption';
import { SavingsIllustration } from './SavingsIllustration';
import { SavingsPageView } from './SavingsPageView';

/** Step 2: what the session would have cost charged at once. */
export function Page2({ scrollOffset }: PageProps) {
  const ev = strings.ev;
  return (
    <SavingsPageView
      page={2}
      scrollOffset={scrollOffset}
      Illustration={(size) => <SavingsIllustration page={2} {...size} />}
      overlay={(s) => (
        <>
          <SavingsCaption
            text={ev.estimatedSavingsStandardCharging}
            place={{ left: 0, right: 0, bottom: 0 }}
          />
          <BubbleTalk
            bottom={148 * s}
            left={195 * s}
            text={ev.savingsCurrentPrice}
            textColor={colors.textWhite}
            backgroundColor={colors.brandBlue}
          />
          <BubbleTalk
            bottom={200 * s}
            left={228 * s}
            text={ev.savingsPowerConsumption}
            textColor={colors.textWhite}
            backgroundColor={colors.brandDarkAshBlue}
          />
          <BubbleTalk
            bottom={192 * s}
            right={226 * s}
            rightTip
            text={ev.savingsPluggedIn}
            textColor={colors.textBlack}
            backgroundColor={colors.lineColorOnWhite}
          />
        </>
      )}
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
