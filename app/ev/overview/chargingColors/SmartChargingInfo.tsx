/*
 * Supplies the texts, pictures and bubbles of the smart charging page to `InfoPageView`, which
 * lays them out and opens the sheet to full height. The user's font scale is read here to size the
 * gap before the plan picture.
 */
import { View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';

import { gapBeforePicture } from './chargingColorGeometry';
import { InfoPageView, type InfoPageProps } from './InfoPageView';

/** What smart (blue) charging is: the pause, the cheap hours and the ready-by time. */
export function SmartChargingInfo(props: InfoPageProps) {
  const ev = strings.ev;
  // May be missing, in which case 1 is used and the gap is 24. A scale of 1.5 gives 24 × 1.5 × 1.5
  // = 54, since larger text makes a bubble both wrap more and have taller lines.
  const { fontScale } = useUserSettingsContext();
  // A bubble with `bottom: 315` in a picture 380 high has its lower edge 65 units from the top, so
  // longer text pushes it upwards, out of the picture.
  return (
    <InfoPageView
      {...props}
      title={ev.commonSmartCharging}
      sections={[
        {
          text: ev.helpSmartChargingText,
          picture: { kind: 'statusSmart', units: 250, withLanguage: true },
        },
        {
          title: ev.helpSmartChargingPlannedTitle,
          text: ev.helpSmartChargingPlannedText,
          // The bubbles above the picture grow with the text.
          beforePicture: (
            <View style={{ height: gapBeforePicture(fontScale ?? 1) }} testID="help-planned-gap" />
          ),
          picture: {
            kind: 'planSmart',
            units: 380,
            bubbles: [
              { bottom: 315, right: 230, rightTip: true, text: ev.helpChargingPaused },
              {
                bottom: 315,
                right: 52,
                rightTip: true,
                maxWidth: 150,
                text: ev.helpChargingCompleted,
              },
              {
                top: 315,
                right: 105,
                rightTip: true,
                topTip: true,
                maxWidth: 200,
                text: ev.helpSmartChargeHours,
              },
            ],
          },
        },
        {
          title: ev.helpCarSmartCharging,
          text: ev.helpCarSmartChargingText,
          picture: {
            kind: 'planCarCharging',
            units: 380,
            bubbles: [
              { bottom: 315, right: 115, rightTip: true, text: ev.helpCarSmartCharging },
              {
                top: 300,
                right: 52,
                rightTip: true,
                topTip: true,
                text: ev.helpChargingCompleted,
              },
            ],
          },
        },
      ]}
    />
  );
}
