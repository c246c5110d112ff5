/*
 * Checks how the customer's contract types become two flags, and how those flags and the car's
 * state decide the cards and their order. Most cases start from one base input and change only
 * what they are about. Full lists are compared where order matters; the other cases look for
 * single cards or their position.
 */
import { contractFlags, overviewCards, type OverviewCardInputs } from './overviewCards';

const premises = (...types: string[]) => types.map((contractType) => ({ contractType }));

const base: OverviewCardInputs = {
  ...contractFlags(premises('HourlySpotPrice')),
  vehicleCapabilities: { information: true, smartCharge: true },
  isReachable: true,
  evState: 'considering',
  isCharging: false,
  isOnboarded: true,
  evDevMode: false,
  developerMode: false,
};
/**
 * The merge is shallow: a case that changes one vehicle capability has to give both.
 */
const cards = (changes: Partial<OverviewCardInputs>) => overviewCards({ ...base, ...changes });

describe('contractFlags', () => {
  // The hourly contract decides alone: one such premise anywhere in the list clears both flags,
  // even beside the winter contract. Types are matched whole, so 'SpotPrice' does not count as
  // 'HourlySpotPrice'. No premises at all also gives a wrong contract.
  it.each([
    [['Glacemoor'], { wrongContract: true, hasWinterContract: true }],
    [['Glacemoor', 'HourlySpotPrice'], { wrongContract: false, hasWinterContract: false }],
    [['SpotPrice', 'SpotPrice'], { wrongContract: true, hasWinterContract: false }],
    [['TariffPrice', 'HourlySpotPrice'], { wrongContract: false, hasWinterContract: false }],
    [[], { wrongContract: true, hasWinterContract: false }],
  ])('premises %p give %p', (types, flags) => {
    expect(contractFlags(premises(...types))).toEqual(flags);
  });
});

describe('overviewCards', () => {
  it('shows the full column for a smart, onboarded car with the hourly contract', () => {
    expect(cards({})).toEqual([
      'vehicleStatus',
      'locationFixBanner',
      'batteryAndChargingStatus',
      'smartChargingPlan',
      'estimatedSavings',
      'totalSavings',
      'faq',
    ]);
  });

  // Only `wrongContract` reaches the column: the winter contract alone and the plain spot price
  // give the same cards. The wrong-contract savings card takes the place of both savings cards.
  it.each([
    [
      'only the winter contract',
      contractFlags(premises('Glacemoor')),
      [
        'vehicleStatus',
        'locationFixBanner',
        'wrongContractBanner',
        'batteryAndChargingStatus',
        'smartChargingPlan',
        'wrongContractSavings',
        'faq',
      ],
    ],
    [
      'winter and hourly',
      contractFlags(premises('Glacemoor', 'HourlySpotPrice')),
      [
        'vehicleStatus',
        'locationFixBanner',
        'batteryAndChargingStatus',
        'smartChargingPlan',
        'estimatedSavings',
        'totalSavings',
        'faq',
      ],
    ],
    [
      'only spot price',
      contractFlags(premises('SpotPrice')),
      [
        'vehicleStatus',
        'locationFixBanner',
        'wrongContractBanner',
        'batteryAndChargingStatus',
        'smartChargingPlan',
        'wrongContractSavings',
        'faq',
      ],
    ],
  ])('%s', (_name, flags, expected) => {
    expect(cards(flags)).toEqual(expected);
  });

  // The two savings cards need an onboarded car and the right contract, while the wrong-contract
  // card depends on the contract alone.
  it('drops the savings cards but keeps the wrong-contract card when not onboarded', () => {
    expect(cards({ isOnboarded: false })).not.toContain('estimatedSavings');
    expect(cards({ isOnboarded: false })).not.toContain('totalSavings');
    expect(cards({ isOnboarded: false, ...contractFlags(premises('SpotPrice')) })).toContain(
      'wrongContractSavings',
    );
  });

  it('drops the battery and charging status without the information capability', () => {
    expect(cards({ vehicleCapabilities: { information: false, smartCharge: true } })).not.toContain(
      'batteryAndChargingStatus',
    );
  });

  // Only a literal true gives 'notCapable'; null and undefined fall in with false. The stopped
  // plan and the spot price contract would bring 'chargeNow' and 'wrongContractSavings' to a smart
  // car, so the exact list proves that they, and the FAQ, stay inside the smart charging branch.
  it.each([
    [true, 'notCapable'],
    [false, 'waitingForInfo'],
    [null, 'waitingForInfo'],
    [undefined, 'waitingForInfo'],
  ] as const)(
    'without smart charging and isReachable %p shows only %p in the plan place',
    (isReachable, card) => {
      expect(
        cards({
          isReachable,
          vehicleCapabilities: { information: true, smartCharge: false },
          ...contractFlags(premises('SpotPrice')),
          evState: 'plan:executing:stopped',
        }),
      ).toEqual([
        'vehicleStatus',
        'locationFixBanner',
        'wrongContractBanner',
        'batteryAndChargingStatus',
        card,
      ]);
    },
  );

  // The card needs 'plan:executing' somewhere in the state and a car that is not charging. The
  // overridden state is excluded by an exact match, whereas longer states such as the one awaiting
  // prices still pass. The position check keeps the card directly below the plan.
  it.each([
    ['plan:executing:stopped', false, true],
    ['plan:executing:stopped', true, false],
    ['plan:executing:overridden', false, false],
    ['plan:executing:stopped:awaiting_prices', false, true],
    ['considering', false, false],
    ['plan:ended:finished', false, false],
  ])('evState %p with isCharging %p shows charge now: %p', (evState, isCharging, shown) => {
    const list = cards({ evState, isCharging });
    expect(list.includes('chargeNow')).toBe(shown);
    if (shown) expect(list.indexOf('chargeNow')).toBe(list.indexOf('smartChargingPlan') + 1);
  });

  // Either switch is enough. With both off the last card is 'faq', as the base car is smart.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])(
    'evDevMode %p and the build switch %p show the panel last: %p',
    (evDevMode, developerMode, shown) => {
      const list = cards({ evDevMode, developerMode });
      expect(list[list.length - 1] === 'evDevMode').toBe(shown);
    },
  );
});
