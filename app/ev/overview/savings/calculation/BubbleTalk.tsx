import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { typography } from '@/core/theme/typography';

export type BubbleTalkProps = {
  /** Points up from the illustration's bottom edge. */
  bottom: number;
  /** Points in from the illustration's left edge; or `right` from its right edge. */
  left?: number;
  right?: number;
  text: string;
  textColor: string;
  backgroundColor: string;
  /** The tip near the box's right end instead of its left. */
  rightTip?: boolean;
};

const TIP = 12;
const TIP_INSET = 16;

/** A speech bubble over an illustration, its tip pointing down at the part it names. */
export function BubbleTalk({
  bottom,
  left,
  right,
  text,
  textColor,
  backgroundColor,
  rightTip,
}: BubbleTalkProps) {
  const { width } = useWindowDimensions();
  const side = left ?? right ?? 0;
  const place = left !== undefined ? { left } : right !== undefined ? { right } : { left: 0 };
  return (
    <View
      style={[styles.bubble, { bottom, maxWidth: width - side - 8 }, place]}
      testID={`bubble-${text}`}
    >
      {/* The tip is a turned square half hidden behind the box. */}
      <View
        style={[
          styles.tip,
          { backgroundColor },
          rightTip ? { right: TIP_INSET } : { left: TIP_INSET },
        ]}
      />
      <View style={[styles.box, { backgroundColor }]}>
        <Text style={[typography.subhead3, { color: textColor }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute' },
  box: { padding: 8, borderRadius: 8 },
  tip: {
    position: 'absolute',
    bottom: -TIP / 2,
    width: TIP,
    height: TIP,
    transform: [{ rotate: '45deg' }],
  },
});
