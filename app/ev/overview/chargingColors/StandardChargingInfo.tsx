/*
 * Supplies the texts and pictures of the standard charging page to `InfoPageView`, passing on the
 * sheet setters it receives. The sections go from the state itself to charge now and then to the
 * way back.
 */
import { strings } from '@/core/settings/strings';

import { InfoPageView, type InfoPageProps } from './InfoPageView';

/** What standard (yellow) charging is, charge now and the way back to smart charging. */
export function StandardChargingInfo(props: InfoPageProps) {
  const ev = strings.ev;
  // Only the plan picture shows in every language; the other three contain words and need English
  // or Swedish. The page and its second section share one title, which is harmless because
  // sections are keyed by picture kind. Bubbles are keyed by their text, so two in one picture
  // must differ.
  return (
    <InfoPageView
      {...props}
      title={ev.commonStandardCharging}
      sections={[
        {
          text: ev.helpStandardChargingText,
          picture: { kind: 'statusStandard', units: 250, withLanguage: true },
        },
        {
          title: ev.commonStandardCharging,
          text: ev.helpStandardChargingNoSavingsText,
          picture: {
            kind: 'planStandard',
            units: 380,
            bubbles: [
              { bottom: 315, right: 230, rightTip: true, text: ev.statusStandardCharging },
              {
                top: 315,
                right: 90,
                rightTip: true,
                topTip: true,
                text: ev.helpSmartChargingPaused,
              },
            ],
          },
        },
        {
          title: ev.helpChargeNowTitle,
          text: ev.helpChargeNowText,
          picture: { kind: 'chargeNow', units: 250, withLanguage: true },
        },
        {
          title: ev.returnToSmartChargingAction,
          text: ev.helpReturnToSmartChargingText,
          picture: { kind: 'returnToSmart', units: 295, withLanguage: true },
        },
      ]}
    />
  );
}
