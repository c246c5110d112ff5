import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import { BubbleTalk } from './BubbleTalk';
import type { PageProps } from './Page1';
import { SavingsCaption } from './SavingsCaption';
import { SavingsIllustration } from './SavingsIllustration';
import { SavingsPageView } from './SavingsPageView';

/** Step 3: what the session cost in the cheap hours. */
export function Page3({ scrollOffset }: PageProps) {
  const ev = strings.ev;
  return (
    <SavingsPageView
      page={3}
      scrollOffset={scrollOffset}
      Illustration={(size) => <SavingsIllustration page={3} {...size} />}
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
          <BubbleTalk
            bottom={98 * s}
            right={85 * s}
            rightTip
            text={ev.savingsCurrentPrice}
            textColor={colors.textWhite}
            backgroundColor={colors.brandBlue}
          />
          <BubbleTalk
            bottom={152 * s}
            left={212 * s}
            text={ev.savingsPowerConsumption}
            textColor={colors.textWhite}
            backgroundColor={colors.brandDarkAshBlue}
          />
        </>
      )}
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
