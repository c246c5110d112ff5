import { Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { BubbleTalk } from './BubbleTalk';
import { gapBeforePicture } from './chargingColorGeometry';
import { HelpPicture } from './HelpPicture';
import { HelpSection } from './HelpSection';
import { InfoPageView, type InfoPageProps } from './InfoPageView';

const ink = { textColor: colors.textWhite, backgroundColor: colors.textBlack };

/** What smart (blue) charging is: the pause, the cheap hours and the ready-by time. */
export function SmartChargingInfo(props: InfoPageProps) {
  const ev = strings.ev;
  const { fontScale } = useUserSettingsContext();
  return (
    <InfoPageView {...props} title={ev.commonSmartCharging}>
      <Text style={typography.body}>{ev.helpSmartChargingText}</Text>
      <HelpPicture kind="statusSmart" units={250} withLanguage />
      <HelpSection title={ev.helpSmartChargingPlannedTitle} />
      <Text style={typography.body}>{ev.helpSmartChargingPlannedText}</Text>
      {/* The bubbles above the picture grow with the text. */}
      <View style={{ height: gapBeforePicture(fontScale ?? 1) }} testID="help-planned-gap" />
      <HelpPicture
        kind="planSmart"
        units={380}
        bubbles={(s, width) => (
          <>
            <BubbleTalk
              {...ink}
              contentWidth={width}
              bottom={315 * s}
              right={230 * s}
              rightTip
              text={ev.helpChargingPaused}
            />
            <BubbleTalk
              {...ink}
              contentWidth={width}
              bottom={315 * s}
              right={52 * s}
              rightTip
              maxWidth={150}
              text={ev.helpChargingCompleted}
            />
            <BubbleTalk
              {...ink}
              contentWidth={width}
              top={315 * s}
              right={105 * s}
              rightTip
              topTip
              maxWidth={200}
              text={ev.helpSmartChargeHours}
            />
          </>
        )}
      />
      <HelpSection title={ev.helpCarSmartCharging} />
      <Text style={typography.body}>{ev.helpCarSmartChargingText}</Text>
      <HelpPicture
        kind="planCarCharging"
        units={380}
        bubbles={(s, width) => (
          <>
            <BubbleTalk
              {...ink}
              contentWidth={width}
              bottom={315 * s}
              right={115 * s}
              rightTip
              text={ev.helpCarSmartCharging}
            />
            <BubbleTalk
              {...ink}
              contentWidth={width}
              top={300 * s}
              right={52 * s}
              rightTip
              topTip
              text={ev.helpChargingCompleted}
            />
          </>
        )}
      />
    </InfoPageView>
  );
}
