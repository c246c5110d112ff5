import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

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
  /** The tip near the box's right end instead of its left. */
  rightTip?: boolean;
  /** The tip above the box instead of below it. */
  topTip?: boolean;
  /** The tip on the box's left side, near its bottom. */
  leftSideTip?: boolean;
  maxWidth?: number;
  /** The width of the picture the bubble may fill, from its side inset, when no maxWidth is given. */
  contentWidth: number;
  /** Room around the words, in points. */
  padding: number;
  testID: string;
};

const TIP = 12;
const TIP_INSET = 16;
/** The tip is a turned square half hidden behind the box. */
const TIP_OUT = TIP / 2;

/** A speech bubble laid over a picture, its tip pointing at the part it names. */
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
  padding,
  testID,
}: BubbleTalkProps) {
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
      testID={testID}
    >
      <View style={[styles.tip, { backgroundColor }, tipPlace]} />
      <View style={[styles.box, { backgroundColor, padding }]}>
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
