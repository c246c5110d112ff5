import { View } from 'react-native';

import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { BubbleTalk } from '@/ev/overview/pictures/BubbleTalk';
import { scaleBubblePlace, type BubblePlace } from '@/ev/overview/pictures/bubblePlace';
import { windowAtStart } from '@/ui/windowAtStart';

import { contentWidthOf, DRAWING_WIDTH, getSvgHeightAndScale } from './chargingColorGeometry';
import { ChargingColorPicture, type ChargingColorPictureKind } from './ChargingColorPicture';

/** A bubble of a help picture: white on black, its insets in drawing units. */
export type HelpBubble = Omit<BubblePlace, 'textColor' | 'backgroundColor'>;

export type HelpPictureProps = {
  kind: ChargingColorPictureKind;
  /** Drawing units high. */
  units: number;
  /** The picture shows words: it has an English and a Swedish version and shows in those only. */
  withLanguage?: boolean;
  bubbles?: readonly HelpBubble[];
};

const VERSIONS = ['en', 'sv'];

/** A help picture across the sheet's width, with its bubbles laid over it. */
export function HelpPicture({ kind, units, withLanguage, bubbles }: HelpPictureProps) {
  const { language, fontScale } = useUserSettingsContext();
  if (withLanguage && !VERSIONS.includes(language)) return null;
  const width = contentWidthOf(windowAtStart().width);
  const { height, scale } = getSvgHeightAndScale(units, DRAWING_WIDTH, width);
  return (
    <View
      style={{ width, height, marginVertical: 16 }}
      testID={withLanguage ? `help-picture-${kind}-${language}` : `help-picture-${kind}-all`}
    >
      <ChargingColorPicture kind={kind} units={units} width={width} height={height} />
      {bubbles?.map((bubble) => (
        <BubbleTalk
          key={bubble.text}
          {...scaleBubblePlace(
            { ...bubble, textColor: colors.textWhite, backgroundColor: colors.textBlack },
            scale,
          )}
          contentWidth={width}
          padding={8 * (fontScale ?? 1)}
          testID={`help-bubble-${bubble.text}`}
        />
      ))}
    </View>
  );
}
