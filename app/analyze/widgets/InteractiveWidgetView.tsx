import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { scrollEndBus } from '@/core/buses/scrollEndBus';
import { hapticLightFeedback } from '@/ui/haptics';

import { notifyElectricityToolTip } from '../electricity/useElectricityToolTip';
import { notifyToolTipSubscribers } from '../tooltip/useToolTip';

export type InteractiveWidgetViewProps = {
  /** true when a press of the card starts, false when it ends (finger up or a scroll at rest). */
  onInteractive: (active: boolean) => void;
  /** A light haptic as the press starts. */
  hapticFeedback?: boolean;
  /** What a screen reader says for the card: its title, figure and date. */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

/**
 * A key-figure card that the user holds to point at its figure in the graph. Its owner keeps the
 * pressed look and the graph's highlight and sets both from `onInteractive`. Any scroll of the
 * Analyze tab that comes to rest (the scroll-end broadcast) ends the press as well, since the
 * finger may never lift from the card itself.
 */
export function InteractiveWidgetView({
  onInteractive,
  hapticFeedback = false,
  accessibilityLabel,
  testID,
  children,
}: InteractiveWidgetViewProps) {
  useEffect(() => scrollEndBus.subscribe(() => onInteractive(false)), [onInteractive]);

  const pressIn = () => {
    if (hapticFeedback) hapticLightFeedback();
    onInteractive(true);
  };
  const touchEnd = () => {
    onInteractive(false);
    // The finger is up: no tooltip of either Analyze graph may outlive the press, whoever
    // opened it. Straight to the bus, so the cards do not hold (and redraw with) its values.
    notifyToolTipSubscribers(false);
    notifyElectricityToolTip();
    notifyToolTipSubscribers(true);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPressIn={pressIn}
      onPressOut={touchEnd}
      style={styles.area}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { alignSelf: 'stretch' } });
