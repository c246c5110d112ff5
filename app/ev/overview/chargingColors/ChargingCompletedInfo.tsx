import { Text } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { BubbleTalk } from './BubbleTalk';
import { HelpPicture } from './HelpPicture';
import { HelpSection } from './HelpSection';
import { InfoPageView, type InfoPageProps } from './InfoPageView';

const ink = { textColor: colors.textWhite, backgroundColor: colors.textBlack };

/** What the completed (green) state means, the next plan and where the savings show. */
export function ChargingCompletedInfo(props: InfoPageProps) {
  const ev = strings.ev;
  return (
    <InfoPageView {...props} title={ev.statusSmartChargingCompleted}>
      <Text style={typography.body}>{ev.helpSmartChargingCompletedText}</Text>
      <HelpPicture kind="statusCompleted" units={250} withLanguage />
      <HelpSection title={ev.helpSmartChargingCompletedPlanTitle} />
      <Text style={typography.body}>{ev.helpSmartChargingCompletedPlanText}</Text>
      <HelpPicture
        kind="planCompleted"
        units={380}
        bubbles={(s, width) => (
          <BubbleTalk
            {...ink}
            contentWidth={width}
            top={300 * s}
            right={52 * s}
            rightTip
            topTip
            text={ev.helpChargingCompleted}
          />
        )}
      />
      <HelpSection title={ev.helpSmartChargingCompletedViewSavingsTitle} />
      <Text style={typography.body}>{ev.helpSmartChargingCompletedViewSavingsText}</Text>
      <HelpPicture
        kind="savings"
        units={327}
        withLanguage
        bubbles={(s, width) => (
          <BubbleTalk
            {...ink}
            contentWidth={width}
            bottom={155 * s}
            left={170 * s}
            leftSideTip
            maxWidth={130}
            text={ev.helpSavings}
          />
        )}
      />
    </InfoPageView>
  );
}
