import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { scrollEndBus } from '@/core/buses/scrollEndBus';
import { hapticLightFeedback } from '@/ui/haptics';

import { useToolTip } from '../../tooltip/useToolTip';
import { notifyElectricityToolTip } from '../useElectricityToolTip';

export type InteractiveWidgetViewProps = {
  onInteractive: (active: boolean) => void;
  hapticFeedback?: boolean;
  children: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A small stand-in for the shared key-figure card wrapper until it lands: holding the card is an
 * interaction with the graph, which ends when the finger lifts or a scroll view stops.
 */
export function InteractiveWidgetView({
  onInteractive,
  hapticFeedback = false,
  children,
  accessibilityLabel,
  testID,
}: InteractiveWidgetViewProps) {
  const consumption = useToolTip();
  useEffect(() => scrollEndBus.subscribe(() => onInteractive(false)), [onInteractive]);
  return (
    <Pressable
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPressIn={() => {
        if (hapticFeedback) hapticLightFeedback();
        onInteractive(true);
      }}
      onPressOut={() => {
        onInteractive(false);
        consumption.setToolTipValues();
        notifyElectricityToolTip();
        consumption.setKPIValues();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flexGrow: 1 } });
