/*
 * Runs sample paths through the predicates of the route list and checks which name takes each one
 * first, without asking any handler for its answer.
 */
import { demoRoutes } from './demoHandlers';

describe('handler order', () => {
  // `find` stops at the first match, so a path that satisfies both invoice predicates yields only
  // the earlier name. "/profile?x=1" fails the exact comparison for the profile and falls through
  // to the last route.
  const taker = (url: string) =>
    demoRoutes.find((route) => route.takes(url, undefined, 'get'))?.name;

  it.each([
    ['/profile', 'mockProfile'],
    ['/profile/summary', 'mockProfileSummary'],
    [
      '/consumption/premises/P1?fromDate=2024-01-01&toDate=2024-01-01&resolution=Hourly',
      'mockConsumption',
    ],
    ['/consumption/cost/premises/P1?fromDate=2024-01-01', 'mockCost'],
    ['/climate/temperature/premises/P1?fromDate=2024-01-01', 'mockTemperature'],
    ['/hourly-spot-prices/customer-specific/premises/P1', 'mockCustomerSpecificHourly'],
    ['/hourly-spot-prices/energy-area/SN3', 'mockEnergyHourlyEnergyArea'],
    ['/hourly-spot-prices/', 'mockEnergyHourlyEnergyArea'],
    ['customers/invoice-settings/premises/P1', 'mockInvoiceSettings'],
    ['/invoices/premises/P1?fromDate=2024-01-01&toDate=2024-12-31', 'mockInvoices'],
    ['/invoices/ABC', 'mockInvoicesPDF'],
    ['/contracts/premises/P1', 'mockContract'],
    ['/contract-change-flows/renewable-premises', 'mockRenewContracts'],
    ['/power-of-attorney/premises/P1?put=true', 'mockPoa'],
    ['/vehicles', 'mockEV'],
    ['/profile?x=1', 'mockEV'],
  ])('%s goes to %s', (url, name) => {
    expect(taker(url)).toBe(name);
  });

  // A route added after mockEV could never be the first taker, as that one accepts every path.
  it('keeps the fixed list of fifteen', () => {
    expect(demoRoutes).toHaveLength(15);
  });
});
