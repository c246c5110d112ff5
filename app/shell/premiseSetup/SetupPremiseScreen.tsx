import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { showAddress } from '@/platform/browserHistory';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCustomerContext, type CustomerPremise } from '@/core/customer/CustomerProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import { ConfirmDefaultPremiseView } from './ConfirmDefaultPremiseView';
import { PremiseSelectView } from './PremiseSelectView';

const premiseDialog = { 7: 'alert', 21: 'premise_change' };

// The setup's address on the web. A reload there opens the app's start, which shows the setup
// again while no premise is selected.
const PREMISE_SETUP_ADDRESS = '/choose-premise';

/**
 * The gate for a customer with several premises and none selected: choose the default, see it
 * confirmed, continue into the app with it selected.
 */
export function SetupPremiseScreen() {
  const { updateSelectedPremise } = useCustomerContext();
  const { trackEvent, trackScreen } = useAnalytics();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const [candidate, setCandidate] = useState<CustomerPremise | undefined>(undefined);
  const [playAnimation, setPlayAnimation] = useState(false);
  // Both pages fill the pager's height; known once it is laid out.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  // Outside the navigators, the setup writes its own address (not the login's that came before).
  useEffect(() => showAddress(PREMISE_SETUP_ADDRESS), []);

  useEffect(() => {
    trackScreen({ path: 'setup_select_premise' });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelected = () => {
    if (candidate) {
      trackEvent({
        name: 'select_premise',
        category: 'onboarding',
        action: 'general_interaction',
        customDimensions: { 28: 'electricity' },
      });
      trackScreen({ path: 'setup_login_confirmation' });
      pager.current?.scrollTo({ x: width, animated: true });
      setPlayAnimation(true);
      return;
    }
    trackEvent({
      name: 'dialog_prompted',
      category: 'general',
      action: 'general_interaction',
      customDimensions: premiseDialog,
    });
    showAlert(
      strings.premise.selectDefault,
      strings.onboard.notificationChooseFavoritePremiseDescription,
      [
        {
          text: strings.common.close,
          onPress: () =>
            trackEvent({
              name: 'dialog_ok',
              category: 'general',
              action: 'general_interaction',
              customDimensions: { ...premiseDialog, 5: 'button' },
            }),
        },
      ],
    );
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="premise-setup"
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pages}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        <PremiseSelectView
          onPremisePressed={setCandidate}
          isItemSelected={(premise) => premise.id === candidate?.id}
          onSelected={onSelected}
        />
        {/* Out of reach of screen readers and the keyboard until the pager has moved to it. */}
        <View
          style={{ width, height: pageHeight }}
          aria-hidden={!playAnimation}
          pointerEvents={playAnimation ? 'auto' : 'none'}
        >
          <ConfirmDefaultPremiseView
            playAnimation={playAnimation}
            onPress={() => {
              if (candidate) updateSelectedPremise(candidate);
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  pages: { flexGrow: 1 },
});
