/*
 * Shows the facts and prices of the first contract of the selected premise. The premise gives the
 * path, the read gives the contract, and the rows, the price elements and the sheet height are
 * derived from it on render. Two flags hold whether the energy-source sheet and the price sheet
 * are open, and the sheets get the setters to close themselves. Country checks choose which
 * product list is used and open the rows and sheet that exist in Finland alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { reloadPath } from '@/core/buses/reloadBus';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { contractInfoSchemas } from '@/core/customer/schemas';
import { isOrvoAppFi, isOrvoAppSE } from '@/core/environment/country';
import { LoadingScreen } from '@/core/loading/LoadingScreen';
import { roundNumber } from '@/core/prices/roundNumber';
import { usePriceElements } from '@/core/prices/usePriceElements';
import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import type { ProfileStackParamList } from '@/shell/profile/routes';
import { typography } from '@/core/theme/typography';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { ErrorView } from '@/ui/ErrorView';
import { TopNavigationView } from '@/ui/header/TopNavigationView';
import { MenuCellView } from '@/ui/MenuCellView';
import { NativeButton } from '@/ui/NativeButton';
import { windowAtStart } from '@/ui/windowAtStart';

import {
  contractName,
  energySourceLabel,
  priceSheetHeight,
  specificationValidity,
} from './contractSpecifications';
import { Fi_EnergySourceInfo } from './Fi_EnergySourceInfo';
import { Fi_MonthlyFeeInfo } from './Fi_MonthlyFeeInfo';
import { PriceElements } from './PriceElements';

// Sheet heights follow the window as the app started, not later resizes.
const windowWidth = windowAtStart().width;

// The energy-source sheet is as tall as its text needs: the narrower the window, the taller.
const ENERGY_SHEET_AREA = 80_000;

/**
 * Ties the navigation prop to this route of the profile stack. The screen takes no premise from
 * the route but reads the selected one from the customer context.
 */
export type ContractSpecificationsScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  'ContractSpecificationsScreen'
>;

/**
 * The facts of the selected premise's current contract: name, energy source, validity, annual
 * consumption and invoice interval, with a sheet of its prices. A failed read offers to try
 * again; an answered empty list leaves only the header.
 */
export function ContractSpecificationsScreen({ navigation }: ContractSpecificationsScreenProps) {
  const { trackScreen } = useAnalytics();
  const { selectedPremise } = useCustomerContext();
  const { language } = useUserSettingsContext();
  const insets = useSafeAreaInsets();
  // The scroll position is a shared value, so the header can follow it without rendering the whole
  // screen on each scroll event.
  const scrollOffset = useSharedValue(0);
  const [showEnergySheet, setShowEnergySheet] = useState(false);
  const [showPriceSheet, setShowPriceSheet] = useState(false);
  const swedish = isOrvoAppSE();
  const finnish = isOrvoAppFi();

  // Without a selected premise the path is null, and the retry below then has nothing to reload.
  const path = selectedPremise ? customerPaths.contracts(selectedPremise.id) : null;
  // The path follows the selected premise, so choosing another one makes the hook read that
  // premise's contracts.
  const { data, error, isLoading } = useCustomerAPI(path, contractInfoSchemas);
  // The first entry counts as the current contract. An error hides data that might come with it,
  // so the facts and the error view never stand together.
  const contract = error ? undefined : data?.[0];

  useEffect(() => {
    trackScreen({ path: 'profile_contract_specifications' });
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Copies the vertical offset of the list into the value the header reads. The handler runs as a
  // worklet on the UI thread, so it should touch shared values and not React state.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  // Undefined as long as there is no contract, which keeps the rows off the screen. The label of
  // the energy source can be undefined too, as for General, and its row is then left out.
  const facts = useMemo(
    () =>
      contract
        ? {
            name: contractName(contract, swedish),
            energySource: energySourceLabel(contract.energySource),
            validity: specificationValidity(contract),
          }
        : undefined,
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contract, swedish, language],
  );
  // Each country has its own product list on the contract. The fallback to an empty list lets the
  // hook run on every render, also while loading, and gives no prices. The height returned is that
  // of the rows; priceSheetHeight adds the rest, such as 250 + 116 for two Swedish rows with their
  // parts on a window 360 wide.
  const { priceElementsIncVat, priceElementsExcVat, height } = usePriceElements(
    (swedish ? contract?.products : contract?.fi_products) ?? [],
  );
  // Governs three things at once: the price button, the line under the invoice interval and
  // whether the price sheet can show. An open sheet thus goes away if the prices do.
  const hasPrices = priceElementsIncVat.length > 0;
  // The empty string stands for no contract, so the sheet height and PriceElements get a string in
  // each case.
  const contractType = contract?.contractType ?? '';
  // A flat rate brings the monthly-fee notice into the price sheet. The sheet height gets the
  // contract type to make room for it, so a change to the notice must be matched in
  // priceSheetHeight.
  const flatRate = contractType === 'FlatRate';

  // All three conditions must hold before the row gets its icon and opens the sheet. An hourly
  // contract of another subtype keeps a plain row even when its source is wind.
  const energySourcePressable =
    finnish &&
    contract?.contractType === 'HourlySpotPrice' &&
    contract.contractSubType === 'PrivateEcoSpotPrice';
  // The record may hold a limit for other contract types as well, so the type is checked and not
  // just the value.
  const maxConsumption = finnish && flatRate ? contract?.fi_maxConsumption : undefined;
  // Compared with undefined further down and not by truthiness, so a yearly consumption of 0 is
  // still shown as 0 kWh.
  const yearly = contract?.yearlyConsumption?.value;

  // The header stands outside the conditions, so it is there while loading and after a failure,
  // when its subtitle is missing. Both sheets are mounted just while open, as the last children
  // and outside the scroll view, so they do not scroll with the rows.
  return (
    <View style={styles.screen} testID="contract-specifications-screen">
      <TopNavigationView
        navigationType="smallTitle"
        navigation={navigation}
        title={strings.profile.contractSpecificationContractSpecification}
        subtitle={contract?.premiseSiteName}
        scrollOffset={scrollOffset}
      />
      {isLoading ? <LoadingScreen /> : null}
      {!isLoading && error ? (
        <View style={styles.failed}>
          <ErrorView retry={() => void (path ? reloadPath(path) : undefined)} />
        </View>
      ) : null}
      {contract && facts ? (
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        >
          <MenuCellView
            preamble={strings.profile.contractSpecificationContractName}
            body={facts.name}
          />
          {maxConsumption ? (
            <MenuCellView
              preamble={strings.profile.contractSpecificationMaxConsumption}
              body={`${maxConsumption.value} kwh${strings.consumption.widgetsPerMonth}`}
            />
          ) : null}
          {facts.energySource !== undefined ? (
            <MenuCellView
              preamble={strings.profile.contractSpecificationEnergySource}
              body={facts.energySource}
              icon={energySourcePressable ? 'info' : undefined}
              onPress={energySourcePressable ? () => setShowEnergySheet(true) : null}
            />
          ) : null}
          <MenuCellView
            preamble={strings.profile.contractSpecificationPeriodOfValidity}
            body={facts.validity}
          />
          {yearly !== undefined ? (
            <MenuCellView
              preamble={strings.profile.contractSpecificationEstimatedAnnualConsumption}
              body={`${roundNumber(yearly, 0)} kWh`}
            />
          ) : null}
          <MenuCellView
            preamble={strings.profile.contractSpecificationInvoiceInterval}
            body={`${contract.invoicesPerYear.value} ${strings.profile.contractSpecificationInvoicesPerYear}`}
            hideBorderBottom={!hasPrices}
          />
          {hasPrices ? (
            <NativeButton
              android_ripple
              onPress={() => setShowPriceSheet(true)}
              accessibilityRole="button"
              accessibilityLabel={strings.profile.contractSpecificationViewPriceDetails}
              style={styles.priceButton}
            >
              <Text style={[typography.preamble, styles.priceButtonText]}>
                {strings.profile.contractSpecificationViewPriceDetails}
              </Text>
            </NativeButton>
          ) : null}
        </Animated.ScrollView>
      ) : null}
      {showEnergySheet ? (
        <BottomSheetView
          title={strings.profile.contractSpecificationEnergySourceInfoTitle}
          sheetHeight={ENERGY_SHEET_AREA / windowWidth}
          setShowBottomSheet={setShowEnergySheet}
          content={<Fi_EnergySourceInfo />}
        />
      ) : null}
      {showPriceSheet && hasPrices ? (
        <BottomSheetView
          title={strings.profile.contractSpecificationYourPrices}
          sheetHeight={priceSheetHeight(height, windowWidth, contractType)}
          setShowBottomSheet={setShowPriceSheet}
          content={
            <View testID="price-sheet">
              <PriceElements
                priceElementsIncVat={priceElementsIncVat}
                priceElementsExcVat={priceElementsExcVat}
                contractType={contractType}
              />
              {flatRate ? <Fi_MonthlyFeeInfo /> : null}
            </View>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The failed view takes up the room under the header, which the scroll view would otherwise fill.
 * The scroll view has its bottom padding set inline because that depends on the safe-area inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  failed: { flex: 1, paddingVertical: 16 },
  priceButton: { alignItems: 'center', paddingVertical: 20, marginHorizontal: 16 },
  priceButtonText: { color: colors.linksButtonDarkBlue, textAlign: 'center' },
});
