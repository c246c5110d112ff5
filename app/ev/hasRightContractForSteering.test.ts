import { hasRightContractForSteering } from './hasRightContractForSteering';

describe('hasRightContractForSteering', () => {
  it.each([
    ['HourlySpotPrice', true],
    // A winter contract is "fixed" as a kind, yet follows the hourly price.
    ['Glacemoor', true],
    ['SpotPrice', false],
    ['FixedPrice', false],
    ['TariffPrice', false],
    ['FlatRate', false],
    ['hourlyspotprice', false],
  ])('%s: %p', (contractType, expected) => {
    expect(hasRightContractForSteering({ contractType })).toBe(expected);
  });

  it.each([undefined, null, {}])('refuses no premise (%p)', (premise) => {
    expect(hasRightContractForSteering(premise)).toBe(false);
  });
});
