import { Text } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { BubbleTalk } from './BubbleTalk';
import { HelpPicture } from './HelpPicture';
import { HelpSection } from './HelpSection';
import { InfoPageView, type InfoPageProps } from './InfoPageView';

const ink = { textColor: colors.textWhite, backgroundColor: colors.textBlack };

/** What standard (yellow) charging is, charge now and the way back to smart charging. */
export function StandardChargingInfo(props: InfoPageProps) {
  const ev = strings.ev;
  return (
    <InfoPageView {...props} title={ev.commonStandardCharging}>
      <Text style={typography.body}>{ev.helpStandardChargingText}</Text>
      <HelpPicture kind="statusStandard" units={250} withLanguage />
      <HelpSection title={ev.commonStandardCharging} />
      <Text style={typography.body}>{ev.helpStandardChargingNoSavingsText}</Text>
      <HelpPicture
        kind="planStandard"
        units={380}
        bubbles={(s, width) => (
          <>
            <BubbleTalk
              {...ink}
              contentWidth={width}
              bottom={315 * s}
              right={230 * s}
              rightTip
              text={ev.statusStandardCharging}
            />
            <BubbleTalk
              {...ink}
              contentWidth={width}
              top={315 * s}
              right={90 * s}
              rightTip
              topTip
              text={ev.helpSmartChargingPaused}
            />
          </>
        )}
      />
      <HelpSection title={ev.helpChargeNowTitle} />
      <Text style={typography.body}>{ev.helpChargeNowText}</Text>
      <HelpPicture kind="chargeNow" units={250} withLanguage />
      <HelpSection title={ev.returnToSmartChargingAction} />
      <Text style={typography.body}>{ev.helpReturnToSmartChargingText}</Text>
      <HelpPicture kind="returnToSmart" units={295} withLanguage />
    </InfoPageView>
  );
}
