/*
 * Shows the feedback address as a link and builds the whole mail while drawing, from the profile,
 * the selected vehicle, the environment and the user agent. A press only opens the link already
 * built, so its contents are those of the last drawing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { customerPaths } from '@/core/api/paths';
import { userAgentText } from '@/core/api/makeRequest';
import { useCustomerAPI } from '@/core/api/useAPI';
import { profileSchema } from '@/core/customer/schemas';
import { activeEnvironment } from '@/core/environment/environments';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { evDeployment } from '@/translations/deployment/ev';
import { InfoCard } from '@/ui/InfoCard';
import { Icon } from '@/ui/icons/Icon';
import { openLink } from '@/ui/openLink';

import { feedbackMailLink } from './feedbackMail';

/** The card that opens a prepared mail to the smart-charging developers. */
export function FeedbackEmail() {
  // The card does not wait for the profile or the vehicle: either one missing becomes an empty
  // string in the mail. When the profile arrives the card is drawn again and the link gets the
  // number.
  const { data: profile } = useCustomerAPI(customerPaths.profile, profileSchema);
  const { selectedVehicle } = useVehicleContext();
  // One value serves as recipient, visible text and accessible name, so the three cannot differ.
  const address = evDeployment.feedbackEmail;
  // Made at each drawing: the mail names the time the card was last drawn.
  const link = feedbackMailLink({
    address,
    subject: strings.ev.feedbackTitle,
    introduction: strings.ev.feedbackMailText,
    customerNumber: profile?.customerNumber ?? '',
    vehicleId: selectedVehicle?.id ?? '',
    date: new Date(),
    environment: activeEnvironment.ENVIRONMENT,
    userAgent: userAgentText(),
  });

  return (
    <InfoCard title={strings.ev.feedbackTitle} subtitle={strings.ev.feedbackText} border>
      <View style={styles.row}>
        <Text
          style={[typography.subhead1, styles.link]}
          onPress={() => {
            // The catch keeps a failed opening from becoming an unhandled rejection. Only the
            // error's name is logged, since its message could quote the link, which holds the
            // customer number.
            openLink(link).catch((failure: unknown) =>
              console.info(
                '[ev] the feedback mail could not be opened',
                failure instanceof Error ? failure.name : '',
              ),
            );
          }}
          accessibilityRole="link"
          accessibilityLabel={address}
          // The address alone does not say what the link does.
          accessibilityHint={strings.ev.feedbackTitle}
        >
          {address}
        </Text>
        <Icon name="mail" size={20} color={colors.linksButtonDarkBlue} />
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    gap: 8,
  },
  link: { color: colors.linksButtonDarkBlue, flexShrink: 1 },
});
