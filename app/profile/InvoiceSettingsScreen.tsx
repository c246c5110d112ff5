/*
 * Fetches the invoice settings of the selected premise and shows them as rows of title and value.
 * The customer context supplies the premise, its id makes the request path, and the text helpers
 * turn the method and interval codes into words. The rows and the button depend on the data, the
 * loading overlay on the request's loading flag, so the two are decided separately. The Finnish
 * build leaves out the payment row. Pressing the button records the event and the outlink, then
 * opens the web page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useCustomerAPI } from '@/core/api/useAPI';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { isOrvoAppFi } from '@/core/environment/country';
import { LoadingScreen } from '@/core/loading/LoadingScreen';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import type { ProfileStackParamList } from '@/shell/profile/routes';
import { TopNavigationView } from '@/ui/header/TopNavigationView';
import { MenuCellView } from '@/ui/MenuCellView';
import { openLink } from '@/ui/openLink';

import { EditOnWebButton } from './EditOnWebButton';
import { invoiceSettingsPath, invoiceSettingsSchema } from './invoiceSettingsSchemas';
import { invoiceDeliveryMethodText, invoiceIntervalText } from './invoiceSettingsTexts';
import { ProfilePageScrollView } from './ProfilePageScrollView';
import { profileLinks } from './profileLinks';

export type InvoiceSettingsScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  'InvoiceSettingsScreen'
>;

/**
 * How the selected premise is invoiced, read-only; changes are made on the customer web pages in
 * the system browser. A failed request leaves the page empty under its header (the request layer
 * has recorded it).
 */
export function InvoiceSettingsScreen({ navigation }: InvoiceSettingsScreenProps) {
  // The premise decides which settings are requested, and the guest flag decides whether they can
  // be edited.
  const { selectedPremise, isGuestAccount } = useCustomerContext();
  const { trackScreen, trackEvent, trackOutlinks } = useAnalytics();
  const scrollOffset = useSharedValue(0);
  // Only an explicit true makes a guest; an account whose flag is not set keeps its edit button.
  const guest = isGuestAccount === true;
  // Used twice below, and the two uses belong together: when the payment row is dropped, the
  // interval row becomes the last one and must lose its bottom line.
  const finnish = isOrvoAppFi();
  // Without a selected premise there is no id to build a path from, so null is passed instead. The
  // path is worked out on each render and so follows a change of premise.
  const { data, isLoading } = useCustomerAPI(
    selectedPremise ? invoiceSettingsPath(selectedPremise.id) : null,
    invoiceSettingsSchema,
  );

  useEffect(() => {
    trackScreen({ path: 'profile_invoice_settings' });
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tracking comes before opening, so the press is recorded even when the page then fails to open.
  const edit = () => {
    // Read once per press, so that the tracked address and the opened one cannot differ.
    const url = profileLinks.editInvoiceSettings;
    trackEvent({
      name: 'change_invoice_settings',
      category: 'profile',
      action: 'general_interaction',
      customDimensions: { 22: url, 23: 'change_invoice_settings' },
    });
    trackOutlinks({ url });
    // The press handler does not wait for the promise. Without the catch, a failed opening would
    // become an unhandled rejection; here it is only logged and the page stays as it was.
    openLink(url).catch((error: unknown) => console.info('Opening the page failed', error));
  };

  return (
    <View style={styles.screen} testID="invoice-settings-screen">
      <TopNavigationView
        navigationType="smallTitle"
        navigation={navigation}
        title={strings.profile.invoiceSettingsInvoiceSettings}
        scrollOffset={scrollOffset}
      />
      {data ? (
        <ProfilePageScrollView scrollOffset={scrollOffset} guest={guest}>
          <MenuCellView
            preamble={strings.profile.invoiceSettingsInvoiceAddress}
            body={data.streetName ?? ''}
          />
          <MenuCellView
            preamble={strings.profile.invoiceSettingsInvoiceMethod}
            body={invoiceDeliveryMethodText(data.invoiceDeliveryMethod)}
          />
          <MenuCellView
            preamble={strings.profile.invoiceSettingsInvoiceInterval}
            body={invoiceIntervalText(data.invoiceIntervalId)}
            hideBorderBottom={finnish}
          />
          {finnish ? null : (
            <MenuCellView
              preamble={strings.profile.invoiceSettingsPaymentMethod}
              body={
                data.isAutogiroActive
                  ? strings.profile.invoiceSettingsAutogiro
                  : strings.profile.invoiceSettingsAutogiroNotActivated
              }
              hideBorderBottom
            />
          )}
          <View style={styles.button}>
            <EditOnWebButton
              title={strings.profile.invoiceSettingsEditInformation}
              isDisabled={guest}
              onPress={edit}
            />
          </View>
        </ProfilePageScrollView>
      ) : null}
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  button: { margin: 16 },
});
