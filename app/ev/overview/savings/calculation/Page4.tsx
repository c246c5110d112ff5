import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import { BubbleTalk } from './BubbleTalk';
import type { PageProps } from './Page1';
import { SavingsCaption } from './SavingsCaption';
import { SavingsIllustration } from './SavingsIllustration';
import { SavingsPageView } from './SavingsPageView';

/** Step 4: the saving, standard charging's cost less smart charging's. */
export function Page4({ scrollOffset }: PageProps) {
  const ev = strings.ev;
  return (
    <SavingsPageView
      page={4}
      scrollOffset={scrollOffset}
      Illustration={(size) => <SavingsIllustration page={4} {...size} />}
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
          <BubbleTalk
            bottom={168 * s}
            left={240 * s}
            text={ev.savingsGraphSavingsLabel}
            textColor={colors.textWhite}
            backgroundColor={colors.brandGreen}
          />
        </>
      )}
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
