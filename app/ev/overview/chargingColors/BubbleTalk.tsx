import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { typography } from '@/core/theme/typography';

export type BubbleTalkProps = {
  /** Points from the picture's edges, already scaled. */
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  text: string;
  textColor: string;
  backgroundColor: string;
  /** The tip near the right end instead of the left. */
  rightTip?: boolean;
  /** The tip above the box instead of below it. */
  topTip?: boolean;
  /** The tip on the box's left side, near its bottom. */
  leftSideTip?: boolean;
  maxWidth?: number;
  /** The content width the bubble may fill when no maxWidth is given. */
  contentWidth: number;
};

const TIP = 12;
const TIP_INSET = 16;
const TIP_OUT = 6;

/** A speech bubble that names a part of a help picture. */
export function BubbleTalk({
  top,
  bottom,
  left,
  right,
  text,
  textColor,
  backgroundColor,
  rightTip,
  topTip,
  leftSideTip,
  maxWidth,
  contentWidth,
}: BubbleTalkProps) {
  const { fontScale } = useUserSettingsContext();
  const side = left ?? right ?? 0;
  const tipPlace: ViewStyle = leftSideTip
    ? { left: -TIP_OUT, bottom: TIP_INSET }
    : {
        ...(rightTip ? { right: TIP_INSET } : { left: TIP_INSET }),
        ...(topTip ? { top: -TIP_OUT } : { bottom: -TIP_OUT }),
      };
  return (
    <View
      style={[
        styles.bubble,
        { top, bottom, left, right, maxWidth: maxWidth ?? contentWidth - side - 8 },
      ]}
      testID={`help-bubble-${text}`}
    >
      <View style={[styles.tip, { backgroundColor }, tipPlace]} />
      <View style={[styles.box, { backgroundColor, padding: 8 * (fontScale ?? 1) }]}>
        <Text style={[typography.subhead3, { color: textColor }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute' },
  box: { borderRadius: 8 },
  tip: { position: 'absolute', width: TIP, height: TIP, transform: [{ rotate: '45deg' }] },
});
