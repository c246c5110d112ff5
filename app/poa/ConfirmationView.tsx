/*
 * Shows the thanks page and, as it mounts, records the outcome: the premise is marked through
 * usePOA and the completion event is tracked. That effect follows the mount, not the showing flag,
 * so the parent must create the component anew for each showing, as ConfirmationContainer does.
 * The flag only goes to the hook that supplies the animation's ref. The one button hands control
 * back through closeAction.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { usePOA } from '@/core/poa/usePOA';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';
import { PillButton } from '@/ui/PillButton';

import { ConfirmationAnimation } from './ConfirmationAnimation';
import { poaEvents } from './poaEvents';
import { useAnimationStart } from './useAnimationStart';

export type ConfirmationViewProps = {
  showingConfirmationView: boolean;
  isModal?: boolean;
  selectedPremise: CustomerPremise;
  closeAction: () => void;
};

/** Thanks for signing: marks the premise as handled by the grid company, once per showing. */
export function ConfirmationView({
  showingConfirmationView,
  isModal = false,
  selectedPremise,
  closeAction,
}: ConfirmationViewProps) {
  const { trackEvent } = useAnalytics();
  const { setOptimisticPendingGridOwner } = usePOA(selectedPremise);
  const insets = useSafeAreaInsets();
  const animation = useAnimationStart(showingConfirmationView);

  // With the two functions listed as dependencies, a new identity of either on a later render
  // would mark the premise and count the completion again.
  useEffect(() => {
    setOptimisticPendingGridOwner();
    trackEvent(poaEvents.processComplete);
    // Once per showing: the content is created each time the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // In a modal the safe-area inset is added under the button: an inset of 34 gives 16 + 34 = 50
  // points, outside a modal it stays 16.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <ConfirmationAnimation ref={animation} />
        <Text style={[typography.title2, styles.title]} accessibilityRole="header" aria-level={2}>
          {strings.poa.confirmationTitle}
        </Text>
        <Text style={[typography.body, styles.text]}>{strings.poa.confirmationSubtitle}</Text>
      </View>
      <View style={[styles.buttons, { paddingBottom: 16 + (isModal ? insets.bottom : 0) }]}>
        <PillButton title={strings.common.done} onPress={closeAction} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center', marginTop: 24 },
  text: { textAlign: 'center', marginTop: 8 },
  buttons: { paddingHorizontal: 16 },
});
