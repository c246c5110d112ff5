/*
 * Checks the functions behind the general dimensions without rendering anything: the map built
 * from given inputs, the start month of a contract, and the reading of the device's accessibility
 * settings. The map tests start from one set of inputs in which no source has arrived and override
 * only what a case is about. The reading tests run against the device fake, which also records the
 * order of the readings. The month cases hold only when the process runs in Stockholm's time zone,
 * which is not set here.
 */
import { deviceInfoFake } from '@/platform/deviceInfo/fake';

import {
  buildGeneralDimensions,
  contractStartMonth,
  readAccessibilityDimensions,
  type GeneralDimensionInputs,
} from './dimensions';

/**
 * Logged in, with every source still absent. Absence appears both as null and as undefined, and
 * either must give the same empty text.
 */
const nothingYet: GeneralDimensionInputs = {
  isLoggedIn: true,
  profile: null,
  customer: undefined,
  selectedPremise: undefined,
  contract: undefined,
  renewablePremises: undefined,
  poaStatus: undefined,
  language: 'sv',
  appVersion: '2.5.0',
  accessibility: {},
};

const premise = { id: 'P1', contractType: 'HourlySpotPrice', gridOwner: 'Västnät AB' };
/**
 * Starts at 00:00 UTC on 1 January 2024, which is 01:00 in Stockholm, hence "202401" in the map.
 */
const contract = {
  energySource: 'WindPower',
  invoicesPerYear: { unit: 'INVOICES_PER_YEAR', value: 12 },
  energyArea: 'SN3',
  contractStartDate: 1_704_067_200,
};

describe('buildGeneralDimensions', () => {
  // A setting that has already been read is passed in to show that it is dropped too.
  it('gives only the environment while logged out', () => {
    expect(
      buildGeneralDimensions({ ...nothingYet, isLoggedIn: false, accessibility: { 51: '1' } }),
    ).toEqual({ 44: 'debug' });
  });

  it('gives empty texts for what has not arrived yet', () => {
    // 43 is a yes or no and so "false", never empty. Accessibility keys that were not read are
    // missing altogether, not empty.
    expect(buildGeneralDimensions(nothingYet)).toEqual({
      33: '',
      34: '',
      37: '',
      38: '',
      39: '',
      40: '',
      41: '',
      42: '',
      43: 'false',
      44: 'debug',
      45: '',
      64: '2.5.0',
      65: 'sv',
    });
  });

  it('describes the customer, the selected premise and its contract', () => {
    // P1 stands second in the renewable list, so a check of the first entry alone would fail.
    // Counts become texts: 3 gives "3" and 12 gives "12".
    expect(
      buildGeneralDimensions({
        ...nothingYet,
        profile: { customerType: 'Consumer' },
        customer: { numberOfPremises: 3 },
        selectedPremise: premise,
        contract,
        renewablePremises: [{ id: 'P9' }, { id: 'P1' }],
        poaStatus: 'pending-signature',
        accessibility: { 48: '0', 51: '1', 54: '1.15' },
      }),
    ).toEqual({
      33: 'Consumer',
      34: '3',
      37: 'HourlySpotPrice',
      38: 'Västnät AB',
      39: 'WindPower',
      40: '12',
      41: 'SN3',
      42: 'pending-signature',
      43: 'true',
      44: 'debug',
      45: '202401',
      48: '0',
      51: '1',
      54: '1.15',
      64: '2.5.0',
      65: 'sv',
    });
  });

  // Only a loaded list that contains the id of the selected premise gives "true"; each of the
  // other rows breaks one part of that condition.
  it.each([
    ['the list has not loaded', undefined, premise, 'false'],
    ['the list is empty', [], premise, 'false'],
    ['no premise is selected', [{ id: 'P1' }], undefined, 'false'],
    ['another premise can renew', [{ id: 'P2' }], premise, 'false'],
    ['the selected premise can renew', [{ id: 'P1' }], premise, 'true'],
  ])('gives 43 when %s', (_name, renewablePremises, selectedPremise, expected) => {
    expect(buildGeneralDimensions({ ...nothingYet, renewablePremises, selectedPremise })[43]).toBe(
      expected,
    );
  });
});

describe('contractStartMonth in Stockholm', () => {
  // The last two rows are one second apart on either side of local midnight: at UTC+1, 23:00 UTC
  // is already 1 January, and the second before it still belongs to "202312".
  it.each([
    [1_704_067_200, '202401'], // 1 January 2024, 00:00 UTC
    [1_704_065_400, '202401'], // 31 December 2023, 23:30 UTC: already January here
    [1_704_063_600, '202401'], // 31 December 2023, 23:00 UTC: midnight here
    [1_704_063_599, '202312'],
  ])('%p gives %p', (seconds, month) => {
    expect(contractStartMonth(seconds)).toBe(month);
  });
});

describe('readAccessibilityDimensions', () => {
  // The order test compares the whole record of readings, so it must not contain those of an
  // earlier test.
  beforeEach(() => deviceInfoFake.reset());

  it.each([
    ['ios', { 48: '1', 49: '0', 50: '0', 51: '1', 52: '0', 53: '0', 54: '1.3' }],
    ['android', { 47: '1', 51: '1', 53: '0', 54: '1.3' }],
    ['web', { 54: '1.3' }],
  ] as const)('reads the settings of %s', async (platform, expected) => {
    deviceInfoFake.set({ platform, fontScale: 1.3 });
    // The same three settings are on for each system, and the readers a system has decide what is
    // seen: iOS gives no 47 for the accessibility service, Android no 48 for bold text, and the
    // web only the font scale.
    deviceInfoFake.setAccessibility({
      boldText: true,
      accessibilityService: true,
      reduceMotion: true,
    });
    expect(await readAccessibilityDimensions()).toEqual(expected);
  });

  it('reads one setting after the other, in the order of the system', async () => {
    await readAccessibilityDimensions();
    // This is the order of the reading table, not of the dimension numbers: 49, 48, 50, 52, 51,
    // 53. The accessibility service is skipped, as this system has no reader for it.
    expect(deviceInfoFake.accessibilityReads).toEqual([
      'grayscale',
      'boldText',
      'invertColors',
      'reduceTransparency',
      'reduceMotion',
      'screenReader',
    ]);
  });

  it('gives "1" for a font scale of exactly 1', async () => {
    expect((await readAccessibilityDimensions())[54]).toBe('1');
  });

  it('keeps what was read before a failed reading and leaves the rest absent', async () => {
    deviceInfoFake.setAccessibility({ grayscale: true });
    deviceInfoFake.failAccessibility('invertColors');
    // Grayscale and bold text were read before the failure, as "1" and "0". The font scale comes
    // after all settings, so 54 is lost as well.
    expect(await readAccessibilityDimensions()).toEqual({ 49: '1', 48: '0' });
    // The failed reading is in the record because it was attempted; nothing after it was.
    expect(deviceInfoFake.accessibilityReads).toEqual(['grayscale', 'boldText', 'invertColors']);
  });
});
