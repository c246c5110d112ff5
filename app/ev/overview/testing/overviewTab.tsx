import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Cache } from 'swr';

import { makeCustomerPremise } from '@/core/customer/testing/records';
import { strings } from '@/core/settings/strings';
import { aVehicle } from '@/ev/api/testing/steeringRecords';
import { routes, settle, SteeringTab, resetSteeringTab } from '@/ev/testing/steeringTab';
import { mockPremises } from '@/ev/testing/steeringTabDoubles';

// The overview of a customer with an hourly contract and two linked cars, of which only the
// first has both brand and VIN. Test files mock the contexts with @/ev/testing/steeringTabDoubles.

export const hourly = makeCustomerPremise({ id: 'P1', contractType: 'HourlySpotPrice' });
export const volvo = aVehicle({
  id: 'c1',
  information: { displayName: 'Familjebilen', brand: 'Volvo', vin: 'YV1AAA' },
});
export const teslaWithoutVin = aVehicle({
  id: 'c2',
  vendor: 'TESLA',
  information: { brand: 'Tesla', model: 'Model 3' },
});

/** For beforeEach. */
export function resetOverview(): void {
  resetSteeringTab();
  mockPremises.current = [hourly];
  routes.set('/vehicles', { status: 200, body: { data: [volvo, teslaWithoutVin] } });
}

export async function renderOverview(cache: Cache) {
  const view = render(<SteeringTab cache={cache} />);
  await settle();
  return view;
}

export const moreButton = () =>
  screen.queryByRole('button', { name: strings.ev.settingsCarsAndLocationsMenu });

/** Opens the delete sheet from the more-menu and confirms it, up to the last question. */
export async function confirmDelete() {
  fireEvent.press(moreButton()!);
  await settle(1000);
  fireEvent.press(screen.getByRole('menuitem', { name: strings.ev.settingsDeleteCarsAction }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: strings.ev.DeleteFeatureAction }));
  await settle();
}
