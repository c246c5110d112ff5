/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import '@/core/customer/testing/finnishFlavour';

import { loadLanguage, setLanguage, strings } from '@/core/settings/strings';
import { contractLinks } from '@/ui/contract/contractLinks';

import { periodOfValidityText } from './contractKind';
import { contractName, energySourceLabel } from './contractSpecifications';
import { finnishContractTexts } from './contractTexts';
import { contractRecord } from './testing/contractRecords';

// Loading is asynchronous and done once for the file, while the choice of language is repeated
// before each test.
beforeAll(async () => {
  await loadLanguage('fi');
});
beforeEach(() => setLanguage('fi'));

/**
 * Builds a fixed-price record in which just the energy source and the term vary, the two things
 * the fixed card's tests are about.
 */
const fixed = (energySource: string | undefined, contractSubType: string | undefined) =>
  contractRecord({ contractType: 'FixedPrice', energySource, contractSubType });

describe('the Finnish validity', () => {
  // Local midnight in epoch seconds, the unit periodOfValidityText expects. In Helsinki this
  // moment is still 28 February in UTC, so the test would fail if the month were read in UTC.
  const start = new Date(2023, 2, 1).getTime() / 1000;

  it('writes capitalised Finnish month names', () => {
    const end = new Date(2025, 1, 28).getTime() / 1000;
    expect(
      periodOfValidityText(contractRecord({ contractStartDate: start, contractEndDate: end })),
    ).toBe('Maaliskuu 2023 − Helmikuu 2025');
  });

  // Month names are capitalised by the code, but the open-ended text is inserted untouched, so its
  // case is the dictionary's.
  it('without an end keeps the open-ended text as the dictionary writes it', () => {
    expect(periodOfValidityText(contractRecord({ contractStartDate: start }))).toBe(
      `Maaliskuu 2023 − ${strings.common.indefinitely}`,
    );
  });
});

describe('the Finnish fixed-price card', () => {
  it('of a two-year contract on hydro power has the hydro set', () => {
    expect(finnishContractTexts('Fixed', fixed('Water', 'PrivateFixed2Years'), 'Water')).toEqual({
      title: strings.invoices.contractFixedHydroTitle2Years,
      text: strings.invoices.contractFixedHydroText,
      point1: strings.invoices.contractFixedHydroPoint1,
      point2: strings.invoices.contractFixedHydroPoint2,
      point3: strings.invoices.contractFixedHydroPoint3,
      readMoreLink: contractLinks.readMoreFixed,
    });
    // Both sides of the comparison above come from the same dictionary and would agree even if
    // empty, so the title is checked to hold text.
    expect(strings.invoices.contractFixedHydroTitle2Years).not.toBe('');
  });

  it('of a six-month contract takes the shared six-month text and its two points', () => {
    // The energy source shows in the title alone here. The third point is an empty string, not
    // undefined, so the result has the same fields as the longer terms.
    const texts = finnishContractTexts('Fixed', fixed('Nuclear', 'PrivateFixed6Months'), 'Nuclear');
    expect(texts).toEqual({
      title: strings.invoices.contractFixedNuclearTitle6Months,
      text: strings.invoices.contractFixed6MonthsText,
      point1: strings.invoices.contractFixed6MonthsPoint1,
      point2: strings.invoices.contractFixed6MonthsPoint2,
      point3: '',
      readMoreLink: contractLinks.readMoreFixed,
    });
  });

  // One reason per row for having no card: another subtype prefix, a term of five years, no
  // subtype, an unknown source, and "WaterPower", which is not taken for "Water". The sun rows
  // fail for lack of texts.
  it.each([
    ['Water', 'PersonnelFixed2Years'],
    ['Water', 'PrivateFixed5Years'],
    ['Water', undefined],
    ['Unknown', 'PrivateFixed2Years'],
    ['WaterPower', 'PrivateFixed2Years'],
    // The shipped dictionaries hold no sun-power texts.
    ['Sun', 'PrivateFixed1Years'],
    ['Sun', 'PrivateFixed6Months'],
  ])('on %s with the term %s is not shown', (source, subtype) => {
    // The source goes both into the record and into the argument, so the two cannot disagree.
    expect(finnishContractTexts('Fixed', fixed(source, subtype), source)).toBeUndefined();
  });
});

describe('the Finnish hourly card', () => {
  it.each([
    ['Tessaro', 'contractHourlyMixTitle'],
    ['Wind', 'contractHourlyEkoTitle'],
  ] as const)('on %s', (source, title) => {
    // No subtype is set, since the hourly card is chosen by its source.
    const texts = finnishContractTexts(
      'Hourly',
      contractRecord({ contractType: 'HourlySpotPrice', energySource: source }),
      source,
    );
    expect(texts).toMatchObject({
      title: strings.invoices[title],
      readMoreLink: contractLinks.readMoreHourly,
    });
  });

  // These sources have no hourly card, though "Nuclear" does have a fixed-price one above.
  it.each([['Nuclear'], ['Mixed'], ['Unknown']])('on %s is not shown', (source) => {
    expect(finnishContractTexts('Hourly', contractRecord(), source)).toBeUndefined();
  });
});

// The source is "Unknown" on purpose: the flat-rate card does not need one.
it('the flat-rate card opens the Finnish flat-rate page, not the Swedish winter page', () => {
  const texts = finnishContractTexts(
    'Flat',
    contractRecord({ contractType: 'FlatRate' }),
    'Unknown',
  );
  expect(texts).toMatchObject({
    title: strings.invoices.contractFlatRateTitle,
    point1: strings.invoices.contractFlatRatePoint1,
    readMoreLink: contractLinks.readMoreFlat,
  });
  // Comparing the host alone ties the link to the Finnish site while leaving its path free to
  // change.
  expect(new URL(contractLinks.readMoreFlat).host).toBe('www.kestrelund.fi.example');
});

// A default record and an unknown source are enough, so nothing but the kind decides.
it('the tariff card is always shown', () => {
  expect(finnishContractTexts('Tariff', contractRecord(), 'Unknown')).toMatchObject({
    title: strings.invoices.contractTariffTitle,
    readMoreLink: contractLinks.readMoreTariff,
  });
});

// "Tessaro" has an hourly card above, so the missing card here is due to the kind and not to the
// source.
it.each([['Monthly' as const], ['Winter' as const], [undefined]])(
  'the kind %s has no Finnish card',
  (kind) => {
    expect(finnishContractTexts(kind, contractRecord(), 'Tessaro')).toBeUndefined();
  },
);

// The name is taken from the record alone, without a separate source argument. An empty key in the
// table stands for an expected empty name, not for a dictionary entry. "General" gives a
// fixed-term name, whereas "WindPower" gives none although "Wind" does.
describe('the Finnish contract name', () => {
  it.each([
    ['FixedPrice', 'PrivateFixed3Years', 'Wind', 'contractFixedWindTitle3Years'],
    ['FixedPrice', 'PrivateFixed2Years', 'Water', 'contractFixedHydroTitle2Years'],
    ['FixedPrice', 'PrivateFixed1Years', 'General', 'contractFixedTermTitle1Years'],
    ['FixedPrice', 'PersonnelFixed1Years', 'Wind', ''],
    ['FixedPrice', 'PrivateFixed1Years', 'WindPower', ''],
    ['HourlySpotPrice', undefined, 'Tessaro', 'contractHourlyMixTitle'],
    ['HourlySpotPrice', 'PrivateEcoSpotPrice', 'Wind', 'contractHourlyEkoTitle'],
    ['HourlySpotPrice', undefined, 'Nuclear', ''],
    ['TariffPrice', undefined, undefined, 'contractTariffTitle'],
    ['FlatRate', undefined, undefined, 'contractFlatRateTitle'],
    ['SpotPrice', undefined, undefined, ''],
    ['Glacemoor', undefined, undefined, ''],
  ] as const)('of %s %s on %s', (contractType, contractSubType, energySource, key) => {
    expect(
      contractName(contractRecord({ contractType, contractSubType, energySource }), false),
    ).toBe(key === '' ? '' : strings.invoices[key]);
  });
});

// The label accepts both spellings, unlike the contract name above, which knows "Wind" but not
// "WindPower". "General" is the reverse: it has a name but no label, so the two lookups cannot
// stand in for each other.
it('"Wind" and "WindPower" are both labelled wind power', () => {
  expect(energySourceLabel('Wind')).toBe(strings.profile.energySourceWindPower);
  expect(energySourceLabel('WindPower')).toBe(strings.profile.energySourceWindPower);
  expect(energySourceLabel('General')).toBeUndefined();
});
