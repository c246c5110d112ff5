/*
 * Draws the details of the premise selected in the customer context. The premise's id gives the
 * contract request, the first contract in the answer feeds the rows, and the name is looked up
 * separately in the customer's premise list. One country check decides the variant: the Finnish
 * app has another title and leaves out the electricity area and grid area rows. The header does
 * not depend on the contract, so it can stand while the request runs or after it fails.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { contractInfoSchemas } from '@/core/customer/schemas';
import { isOrvoAppFi } from '@/core/environment/country';
import { LoadingScreen } from '@/core/loading/LoadingScreen';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import type { ProfileStackParamList } from '@/shell/profile/routes';
import { TopNavigationView } from '@/ui/header/TopNavigationView';
import { MenuCellView } from '@/ui/MenuCellView';

import { shownElectricityArea } from './premiseDetailsRules';
import { ProfilePageScrollView } from './ProfilePageScrollView';

/**
 * The component reads only the navigation from these props. The premise is taken from the customer
 * context, so opening the route needs no parameters.
 */
export type PremiseDetailsScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  'PremiseDetailsScreen'
>;

/**
 * The selected premise's address and identifier and, from its contract, the electricity area and
 * the grid. The contract comes from the same path as the contract pages, so they share the
 * cached answer. Without a contract (none, or a failed request) only the header shows.
 */
export function PremiseDetailsScreen({ navigation }: PremiseDetailsScreenProps) {
  const { customer, selectedPremise, isGuestAccount } = useCustomerContext();
  const { trackScreen } = useAnalytics();
  // One scroll value goes to both the header and the scroll view, which is how the header can
  // follow the list's position.
  const scrollOffset = useSharedValue(0);
  // The strict comparison turns a flag that is not yet known into false, so the rows get a plain
  // boolean.
  const guest = isGuestAccount === true;
  const finnish = isOrvoAppFi();
  // Without a selected premise there is no id to build a path from, so the hook gets null in place
  // of a path.
  const { data, isLoading } = useCustomerAPI(
    selectedPremise ? customerPaths.contracts(selectedPremise.id) : null,
    contractInfoSchemas,
  );
  // Missing data and an empty list both end as undefined here, and that one value decides whether
  // the rows are drawn. Further contracts in the list are ignored.
  const contract = data?.[0];
  // The id is matched against the customer's own list; with no customer, no selection or no match
  // the name is an empty text, which both the subtitle and the address row accept.
  const premiseName =
    customer?.premises.find((premise) => premise.id === selectedPremise?.id)?.name ?? '';

  useEffect(() => {
    trackScreen({ path: 'profile_premise_details' });
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The row that comes last hides its bottom line: the grid owner in the Finnish app, the grid
  // area elsewhere. A new row at the end has to take that over. The loading screen comes after the
  // content, so it is drawn over the header as well.
  return (
    <View style={styles.screen} testID="premise-details-screen">
      <TopNavigationView
        navigationType="smallTitle"
        navigation={navigation}
        title={
          finnish
            ? strings.profile.premiseDetailsPremiseId
            : strings.profile.premiseDetailsPremiseDetails
        }
        subtitle={premiseName}
        scrollOffset={scrollOffset}
      />
      {contract ? (
        <ProfilePageScrollView scrollOffset={scrollOffset} guest={guest}>
          <MenuCellView
            preamble={strings.profile.premiseDetailsPremiseAddress}
            body={premiseName}
          />
          <MenuCellView
            preamble={strings.profile.premiseDetailsPremiseId}
            body={contract.premiseId}
            hideContent={guest}
          />
          {finnish ? null : (
            <MenuCellView
              preamble={strings.profile.premiseDetailsElectricityArea}
              body={shownElectricityArea(contract.energyArea)}
            />
          )}
          <MenuCellView
            preamble={strings.profile.premiseDetailsGridOwner}
            body={contract.gridOwner ?? ''}
            hideBorderBottom={finnish}
          />
          {finnish ? null : (
            <MenuCellView
              preamble={strings.profile.premiseDetailsGridArea}
              body={contract.gridArea ?? ''}
              hideBorderBottom
            />
          )}
        </ProfilePageScrollView>
      ) : null}
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
});
