/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { setLanguage, strings } from '@/core/settings/strings';
import { contractLinks } from '@/ui/contract/contractLinks';

import { contractKindOf, periodOfValidityText } from './contractKind';
import {
  contractName,
  energySourceLabel,
  priceSheetHeight,
  specificationValidity,
} from './contractSpecifications';
import { swedishContractTexts } from './contractTexts';
import { energySourceCard } from './energySources';
import { contractRecord } from './testing/contractRecords';

// The language is module-wide state and the validity tests below switch it to Swedish, so each
// test starts again from English.
beforeEach(() => setLanguage('en'));

// Types without a kind must give undefined, not a default. "toString" is there because plain
// objects inherit a property of that name: a lookup by bare index would find a function for it.
it.each([
  ['FixedPrice', 'Fixed'],
  ['HourlySpotPrice', 'Hourly'],
  ['SpotPrice', 'Monthly'],
  ['TariffPrice', 'Tariff'],
  ['Glacemoor', 'Winter'],
  ['FlatRate', 'Flat'],
  ['Heat', undefined],
  ['MicroProduction', undefined],
  ['Mixed', undefined],
  ['TimeTariffPrice', undefined],
  ['Unknown', undefined],
  ['UnknownElectricityContract', undefined],
  ['toString', undefined],
  ['', undefined],
])('the contract type %s is of the kind %s', (type, kind) => {
  expect(contractKindOf(type)).toBe(kind);
});

describe('validity by month', () => {
  // Months count from zero, so 2 is March. Local midnight on 1 March in Stockholm is still 23:00
  // on 28 February in UTC, so a period worked out in UTC would begin a month early. The division
  // turns milliseconds into the seconds a contract carries.
  const start = new Date(2023, 2, 1).getTime() / 1000;
  const end = new Date(2025, 1, 28).getTime() / 1000;

  // An end of 0 has to read as open-ended just like a missing one; taken as a date it would print
  // January 1970. Both languages expect a capital first letter on the month.
  it.each([
    ['en', end, 'March 2023 − February 2025'],
    ['sv', end, 'Mars 2023 − Februari 2025'],
    ['en', undefined, 'March 2023 − Indefinitely'],
    ['sv', 0, 'Mars 2023 − Tills vidare'],
  ])('in %s, ending %s', (language, contractEndDate, text) => {
    setLanguage(language as 'en' | 'sv');
    expect(
      periodOfValidityText(contractRecord({ contractStartDate: start, contractEndDate })),
    ).toBe(text);
  });

  it('is empty without a contract', () => {
    expect(periodOfValidityText(undefined)).toBe('');
  });
});

describe('the Swedish card', () => {
  // Private and personnel subtypes of one length expect the same keys. The rows hold keys, not
  // texts, so the strings are looked up inside the test, after the language has been set.
  it.each([
    ['PrivateFixed1Years', 'contractFixed1YearTitle', 'contractFixedPoint2_1'],
    ['PersonnelFixed1Years', 'contractFixed1YearTitle', 'contractFixedPoint2_1'],
    ['PrivateFixed2Years', 'contractFixed2YearsTitle', 'contractFixedPoint2_2'],
    ['PersonnelFixed3Years', 'contractFixed3YearsTitle', 'contractFixedPoint2_3'],
    ['PrivateFixed6Months', 'contractFixed6MonthsTitle', 'contractFixedPoint2_6'],
  ] as const)('of a fixed price %s is titled by its term', (subtype, title, point2) => {
    const texts = swedishContractTexts('Fixed', contractRecord({ contractSubType: subtype }));
    expect(texts).toMatchObject({
      title: strings.invoices[title],
      text: strings.invoices.contractFixedText,
      point1: strings.invoices.contractFixedPoint1,
      point2: strings.invoices[point2],
      point3: strings.invoices.contractFixedPoint3,
      readMoreLink: contractLinks.readMoreFixed,
    });
    // The match above would also pass if the string itself were empty, so this makes sure the
    // title has words in it.
    expect(texts?.title).not.toBe('');
  });

  // A term without a row in the table falls back to two empty keys, which become empty strings,
  // while the texts shared by all fixed terms stay. A missing subtype takes the same path.
  it.each([['PrivateFixed5Years'], [undefined]])(
    'of a fixed price with the term %s has no title and no second point, but shows',
    (subtype) => {
      const texts = swedishContractTexts('Fixed', contractRecord({ contractSubType: subtype }));
      expect(texts).toMatchObject({
        title: '',
        text: strings.invoices.contractFixedText,
        point1: strings.invoices.contractFixedPoint1,
        point2: '',
        point3: strings.invoices.contractFixedPoint3,
      });
    },
  );

  // The kind passed in selects the card, not the record's own type: contractRecord() is a
  // FixedPrice contract in every row here. The title key does not always follow the kind's name,
  // as Tariff takes contractDesignatedTitle.
  it.each([
    ['Hourly', 'contractHourlyTitle', 'readMoreHourly'],
    ['Monthly', 'contractMonthlyTitle', 'readMoreMonthly'],
    ['Tariff', 'contractDesignatedTitle', 'readMoreTariff'],
    ['Winter', 'contractWinterTitle', 'readMoreWinter'],
  ] as const)('of the kind %s', (kind, title, link) => {
    expect(swedishContractTexts(kind, contractRecord())).toMatchObject({
      title: strings.invoices[title],
      readMoreLink: contractLinks[link],
    });
  });

  // Undefined tells the caller there is no card at all, unlike the fixed-price case above, which
  // keeps a card with an empty title.
  it.each([['Flat' as const], [undefined]])('of the kind %s is not shown', (kind) => {
    expect(swedishContractTexts(kind, contractRecord())).toBeUndefined();
  });
});

describe('the energy-source card', () => {
  it('is the same mix card for "Tessaro" and "Mixed"', () => {
    expect(energySourceCard('Tessaro')).toEqual(energySourceCard('Mixed'));
    expect(energySourceCard('Mixed')).toMatchObject({
      drawing: 'mix',
      energyTitle: strings.invoices.contractFossileFreeMixTitle,
      readMoreLink: contractLinks.mixed,
    });
  });

  // The drawing and the link are named differently for some sources: hydro goes with the water
  // link and solar with the sun link.
  it.each([
    ['WaterPower', 'hydro', 'water'],
    ['Water', 'hydro', 'water'],
    ['SunPower', 'solar', 'sun'],
    ['WindPower', 'wind', 'wind'],
    ['Nuclear', 'nuclear', 'nuclear'],
  ] as const)('of %s is the %s card', (source, drawing, link) => {
    expect(energySourceCard(source)).toMatchObject({
      drawing,
      readMoreLink: contractLinks[link],
    });
  });

  it.each([['General'], ['Unknown'], ['Coal'], [undefined]])('of %s is none', (source) => {
    expect(energySourceCard(source)).toBeUndefined();
  });
});

describe('the Swedish contract name', () => {
  // The expected names are read while the tests are being collected, before beforeEach runs, so
  // they match only if the strings start out with the same texts as English. The subtype matters
  // for FixedPrice alone: the hourly row has one and is still named by its type, and
  // PrivateFixed4Years has no row, which gives an empty name.
  it.each([
    ['FixedPrice', 'PrivateFixed6Months', strings.invoices.contractFixed6MonthsTitle],
    ['FixedPrice', 'PersonnelFixed6Months', strings.invoices.contractFixed6MonthsTitle],
    ['FixedPrice', 'PrivateFixed1Years', strings.invoices.contractFixed1YearTitle],
    ['FixedPrice', 'PersonnelFixed1Years', strings.invoices.contractFixed1YearTitle],
    ['FixedPrice', 'PrivateFixed2Years', strings.invoices.contractFixed2YearsTitle],
    ['FixedPrice', 'PersonnelFixed2Years', strings.invoices.contractFixed2YearsTitle],
    ['FixedPrice', 'PrivateFixed3Years', strings.invoices.contractFixed3YearsTitle],
    ['FixedPrice', 'PersonnelFixed3Years', strings.invoices.contractFixed3YearsTitle],
    ['FixedPrice', 'PrivateFixed4Years', ''],
    ['FixedPrice', undefined, ''],
    ['HourlySpotPrice', 'PrivateEcoHourlySpotPrice', strings.invoices.contractHourlyTitle],
    ['SpotPrice', undefined, strings.invoices.contractMonthlyTitle],
    ['TariffPrice', undefined, strings.invoices.contractDesignatedTitle],
    ['Glacemoor', undefined, strings.invoices.contractWinterTitle],
    ['FlatRate', undefined, ''],
    ['Heat', undefined, ''],
  ])('of %s %s', (contractType, contractSubType, name) => {
    expect(contractName(contractRecord({ contractType, contractSubType }), true)).toBe(name);
  });
});

// Long and short source names share a label. The first two rows spell out the English text, which
// pins the wording as well as the lookup.
it.each([
  ['WindPower', 'Wind Power'],
  ['Wind', 'Wind Power'],
  ['Mixed', strings.profile.energySourceFossilFreeMix],
  ['Tessaro', strings.profile.energySourceFossilFreeMix],
  ['NuclearPower', strings.profile.energySourceNuclearPower],
  ['Sun', strings.profile.energySourceSolarPower],
  ['WaterPower', strings.profile.energySourceHydroPower],
  ['General', undefined],
  ['Unknown', undefined],
  [undefined, undefined],
])('the energy source %s is labelled %s', (source, label) => {
  expect(energySourceLabel(source)).toBe(label);
});

// The end is 22:00 UTC on 31 May 2025, which is midnight on 1 June in Stockholm's summer time, so
// the text must say 2025-06-01. Reading the day in UTC would give 2025-05-31.
it.each([
  [Date.UTC(2023, 5, 1) / 1000, Date.UTC(2025, 4, 31, 22) / 1000, '2023-06-01 − 2025-06-01'],
  [Date.UTC(2023, 5, 1) / 1000, undefined, '2023-06-01 − Indefinitely'],
])('the specification validity from %s to %s reads %s', (start, end, text) => {
  expect(
    specificationValidity(contractRecord({ contractStartDate: start, contractEndDate: end })),
  ).toBe(text);
});

describe('the price sheet height', () => {
  it('is 30 points taller on a 360-point window than on a 390-point one', () => {
    expect(
      priceSheetHeight(300, 360, 'FixedPrice') - priceSheetHeight(300, 390, 'FixedPrice'),
    ).toBe(30);
  });

  // 369 and 370 sit on either side of the limit: 300 + 116 = 416 below it, 300 + 86 = 386 from it
  // upwards. A flat rate adds 100 to either, giving 486 and 516.
  it.each([
    [369, 'SpotPrice', 416],
    [370, 'SpotPrice', 386],
    [390, 'FlatRate', 486],
    [320, 'FlatRate', 516],
  ])('on a %s-point window for %s is %s for rows 300 tall', (width, type, height) => {
    expect(priceSheetHeight(300, width, type)).toBe(height);
  });
});
