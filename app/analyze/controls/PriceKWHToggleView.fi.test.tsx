/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
// First: the flavour is read when the modules load.
import '@/core/customer/testing/finnishFlavour';

import { render, screen } from '@testing-library/react-native';

import { PriceKWHToggleView } from './PriceKWHToggleView';

it('reads kWh and EUR in the Finnish flavour', () => {
  render(<PriceKWHToggleView onChange={jest.fn()} />);
  expect(screen.getByText('kWh')).toBeTruthy();
  expect(screen.getByText('EUR')).toBeTruthy();
});
