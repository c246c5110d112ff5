/*
 * Supplies the texts and pictures of the completed page and leaves layout, sheet height and header
 * to `InfoPageView`, to which the setters in `props` are passed on.
 */
import { strings } from '@/core/settings/strings';

import { InfoPageView, type InfoPageProps } from './InfoPageView';

/** What the completed (green) state means, the next plan and where the savings show. */
export function ChargingCompletedInfo(props: InfoPageProps) {
  const ev = strings.ev;
  // Outside English and Swedish the status and savings pictures are left out along with their
  // bubbles; their texts and the plan picture stay. `InfoPageView` uses the picture's kind as the
  // section's key, so a kind can appear only once on a page.
  return (
    <InfoPageView
      {...props}
      title={ev.statusSmartChargingCompleted}
      sections={[
        {
          text: ev.helpSmartChargingCompletedText,
          picture: { kind: 'statusCompleted', units: 250, withLanguage: true },
        },
        {
          title: ev.helpSmartChargingCompletedPlanTitle,
          text: ev.helpSmartChargingCompletedPlanText,
          picture: {
            kind: 'planCompleted',
            units: 380,
            bubbles: [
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
        {
          title: ev.helpSmartChargingCompletedViewSavingsTitle,
          text: ev.helpSmartChargingCompletedViewSavingsText,
          picture: {
            kind: 'savings',
            units: 327,
            withLanguage: true,
            bubbles: [
              { bottom: 155, left: 170, leftSideTip: true, maxWidth: 130, text: ev.helpSavings },
            ],
          },
        },
      ]}
    />
  );
}
