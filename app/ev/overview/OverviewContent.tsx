/*
 * Turns the state of the customer, the car and the feature flags into a list of card ids, and
 * renders one card for each id in the order given. The choice of cards is made by overviewCards;
 * the code here only maps ids to views and hands each the callbacks it needs. The more-menu is
 * rendered after the cards and is opened and closed through props, while the delete sheet it can
 * open is kept in local state. Navigation and the loading cover belong to the parent and are
 * reached through callbacks.
 */
import { Fragment, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { strings } from '@/core/settings/strings';
import { DEVELOPER_MODE } from '@/ev/developerMode';
import { DropdownMenu } from '@/ev/dropdown/DropdownMenu';
import { DropdownMenuDivider } from '@/ev/dropdown/DropdownMenuDivider';
import { DropdownMenuItem } from '@/ev/dropdown/DropdownMenuItem';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';

import { LocationFixReminderBannerView } from './banners/LocationFixReminderBannerView';
import { WrongContractBannerView } from './banners/WrongContractBannerView';
import { WrongContractSavingsView } from './banners/WrongContractSavingsView';
import { DeleteCarsBottomSheet } from './DeleteCarsBottomSheet';
import { EvDevMode } from './devMode/EvDevMode';
import { FAQView } from './faq/FAQView';
import { NotCapableView } from './NotCapableView';
import { AddIcon, DeleteIcon, LocationIcon } from './OverviewIcons';
import { contractFlags, overviewCards, type OverviewCardId } from './overviewCards';
import { SmartChargingPlanView } from './plan/SmartChargingPlanView';
import { EstimatedSavingsView } from './savings/EstimatedSavingsView';
import { TotalSavingsView } from './savings/TotalSavingsView';
import { BatteryStateView } from './status/BatteryStateView';
import { ChargeNowView } from './status/ChargeNowView';
import { ChargingStatusOverview } from './status/ChargingStatusOverview';
import { VehicleStatusView } from './status/VehicleStatusView';
import { WaitingForInfo } from './WaitingForInfo';

/**
 * The parent owns everything that outlives this column: the routes, the open state of the menu and
 * the loading cover. Adding a route means adding a callback here, since the cards get their
 * navigation only through these props.
 */
export type OverviewContentProps = {
  addVehicle: () => void;
  goToSettings: () => void;
  goToLocation: () => void;
  goToSmartChargingOnboarding: () => void;
  goToSavingsCalculation: () => void;
  goToMyContract: () => void;
  /**
   * Points at the view the menu is placed against. That view sits in the header, outside this
   * component, which is why the ref is passed in rather than created here.
   */
  dropdownRef: RefObject<View | null>;
  showDropdown: boolean;
  setShowDropdown: (show: boolean) => void;
  setShowLoadingScreen: (show: boolean) => void;
};

/** Room under the FAQ in the EV-only demo, where the exit button floats over the bottom. */
const FAQ_BOTTOM_IN_EV_DEMO = 72;
const FAQ_BOTTOM = 24;

/** The column of the overview's cards, in their fixed order, with the more-menu and its sheet. */
export function OverviewContent(props: OverviewContentProps) {
  const { goToLocation, goToMyContract, showDropdown, setShowDropdown } = props;
  const context = useVehicleContext();
  const { premises } = useCustomerContext();
  const { onlyEvDemoModeEnabled } = useDemoModeContext();
  const { evDevMode } = useFeatureFlagContext();
  const { trackEventsEV } = useEventTracker();
  // The delete sheet is mounted only while this is true, so closing it also drops whatever state
  // it held.
  const [showDeleteSheet, setShowDeleteSheet] = useState(false);

  // Worked out once and used twice: spread into the choice of cards, and read again below to pick
  // the winter or the other wording, so both rest on the same premises.
  const contract = contractFlags(premises);
  // Values still missing from the context get cautious defaults: no capabilities, the state
  // 'loading', and false for the flags. isReachable is passed on unchanged, so undefined remains
  // distinct from false.
  const cards = overviewCards({
    ...contract,
    vehicleCapabilities: context.vehicleCapabilities ?? { information: false, smartCharge: false },
    isReachable: context.selectedVehicle?.isReachable,
    evState: context.evState ?? 'loading',
    isCharging: context.isCharging === true,
    isOnboarded: context.isOnboarded === true,
    evDevMode: evDevMode === true,
    developerMode: DEVELOPER_MODE,
  });

  // The id doubles as the React key, so a card keeps its state when others appear or vanish around
  // it; an id must therefore occur once in the list. An id without a case here would render
  // nothing.
  const card = (id: OverviewCardId) => {
    switch (id) {
      case 'locationFixBanner':
        return <LocationFixReminderBannerView key={id} goToLocation={goToLocation} />;
      case 'wrongContractBanner':
        return <WrongContractBannerView key={id} hasWinterContract={contract.hasWinterContract} />;
      case 'wrongContractSavings':
        return (
          <WrongContractSavingsView
            key={id}
            goToMyContract={goToMyContract}
            hasWinterContract={contract.hasWinterContract}
          />
        );
      case 'faq':
        return (
          <FAQView
            key={id}
            paddingBottom={onlyEvDemoModeEnabled ? FAQ_BOTTOM_IN_EV_DEMO : FAQ_BOTTOM}
          />
        );
      case 'notCapable':
        return <NotCapableView key={id} />;
      case 'waitingForInfo':
        return <WaitingForInfo key={id} />;
      case 'evDevMode':
        return <EvDevMode key={id} />;
      case 'vehicleStatus':
        return <VehicleStatusView key={id} goToSettings={props.goToSettings} />;
      // One id stands for two views, so they come and go together. The key has to sit on the
      // Fragment, because that is the element the list sees.
      case 'batteryAndChargingStatus':
        return (
          <Fragment key={id}>
            <BatteryStateView />
            <ChargingStatusOverview />
          </Fragment>
        );
      case 'smartChargingPlan':
        return (
          <SmartChargingPlanView
            key={id}
            goToSettings={props.goToSettings}
            goToSmartChargingOnboarding={props.goToSmartChargingOnboarding}
          />
        );
      case 'chargeNow':
        return <ChargeNowView key={id} />;
      case 'estimatedSavings':
        return (
          <EstimatedSavingsView key={id} goToSavingsCalculation={props.goToSavingsCalculation} />
        );
      case 'totalSavings':
        return <TotalSavingsView key={id} />;
    }
  };

  // Wraps a menu action into a press handler that first closes the menu. For the delete item the
  // press sets showDropdown to false and then showDeleteSheet to true, so the sheet does not open
  // under a menu that is still marked open.
  const choose = (action: () => void) => () => {
    setShowDropdown(false);
    action();
  };

  return (
    <>
      {cards.map(card)}
      <DropdownMenu
        anchor={props.dropdownRef}
        visible={showDropdown}
        setVisible={setShowDropdown}
        name={strings.ev.settingsCarsAndLocationsMenu}
      >
        <DropdownMenuItem
          icon={<AddIcon />}
          title={strings.ev.settingsAddCarAction}
          onPress={choose(() => {
            // Tracked before navigating, so the event marks the start of adding a car, whether or
            // not the user finishes it.
            trackEventsEV.generalInteraction('ev_add_vehicle_start');
            props.addVehicle();
          })}
        />
        <DropdownMenuDivider size="thin" />
        <DropdownMenuItem
          icon={<LocationIcon />}
          title={strings.ev.settingsChangeLocationAction}
          onPress={choose(goToLocation)}
        />
        <DropdownMenuDivider size="big" />
        <DropdownMenuItem
          icon={<DeleteIcon />}
          title={strings.ev.settingsDeleteCarsAction}
          onPress={choose(() => setShowDeleteSheet(true))}
        />
      </DropdownMenu>
      {showDeleteSheet ? (
        <DeleteCarsBottomSheet
          setShow={setShowDeleteSheet}
          setShowLoadingScreen={props.setShowLoadingScreen}
        />
      ) : null}
    </>
  );
}
