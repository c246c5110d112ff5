import type { ContractInfo } from '@/core/customer/schemas';
import { strings } from '@/core/settings/strings';
import { contractLinks } from '@/ui/contract/contractLinks';

import type { ContractKind } from './contractKind';

/** The texts of one contract card and the page its read-more button opens. */
export type ContractTexts = {
  title: string;
  text: string;
  point1: string;
  point2: string;
  point3: string;
  readMoreLink: string;
};

type Invoices = typeof strings.invoices;
type InvoiceKey = keyof Invoices;

// Read at every call: the texts follow the app language.
const t = (key: InvoiceKey | ''): string => (key === '' ? '' : strings.invoices[key]);

function card(
  keys: [InvoiceKey | '', InvoiceKey | '', InvoiceKey | '', InvoiceKey | '', InvoiceKey | ''],
  readMoreLink: string,
): ContractTexts {
  const [title, text, point1, point2, point3] = keys.map(t);
  return { title, text, point1, point2, point3, readMoreLink };
}

// The private and the personnel contract of the same length read the same.
const swedishFixedBySubtype: Readonly<Record<string, [InvoiceKey, InvoiceKey]>> = {
  PrivateFixed1Years: ['contractFixed1YearTitle', 'contractFixedPoint2_1'],
  PersonnelFixed1Years: ['contractFixed1YearTitle', 'contractFixedPoint2_1'],
  PrivateFixed2Years: ['contractFixed2YearsTitle', 'contractFixedPoint2_2'],
  PersonnelFixed2Years: ['contractFixed2YearsTitle', 'contractFixedPoint2_2'],
  PrivateFixed3Years: ['contractFixed3YearsTitle', 'contractFixedPoint2_3'],
  PersonnelFixed3Years: ['contractFixed3YearsTitle', 'contractFixedPoint2_3'],
  PrivateFixed6Months: ['contractFixed6MonthsTitle', 'contractFixedPoint2_6'],
  PersonnelFixed6Months: ['contractFixed6MonthsTitle', 'contractFixedPoint2_6'],
};

function entryOf<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/**
 * The Swedish card of a contract kind; none for a flat rate (not sold in Sweden) or no kind. A
 * fixed-price contract always has its card, without title and second point for an unknown term.
 */
export function swedishContractTexts(
  kind: ContractKind | undefined,
  contract: ContractInfo | undefined,
): ContractTexts | undefined {
  switch (kind) {
    case 'Hourly':
      return card(
        [
          'contractHourlyTitle',
          'contractHourlyText',
          'contractHourlyPoint1',
          'contractHourlyPoint2',
          'contractHourlyPoint3',
        ],
        contractLinks.readMoreHourly,
      );
    case 'Monthly':
      return card(
        [
          'contractMonthlyTitle',
          'contractMonthlyText',
          'contractMonthlyPoint1',
          'contractMonthlyPoint2',
          'contractMonthlyPoint3',
        ],
        contractLinks.readMoreMonthly,
      );
    case 'Fixed': {
      const [title, point2] = entryOf(swedishFixedBySubtype, contract?.contractSubType) ?? ['', ''];
      return card(
        [title, 'contractFixedText', 'contractFixedPoint1', point2, 'contractFixedPoint3'],
        contractLinks.readMoreFixed,
      );
    }
    case 'Tariff':
      return card(
        [
          'contractDesignatedTitle',
          'contractDesignatedText',
          'contractDesignatedPoint1',
          'contractDesignatedPoint2',
          'contractDesignatedPoint3',
        ],
        contractLinks.readMoreTariff,
      );
    case 'Winter':
      return card(
        [
          'contractWinterTitle',
          'contractWinterText',
          'contractWinterPoint1',
          'contractWinterPoint2',
          'contractWinterPoint3',
        ],
        contractLinks.readMoreWinter,
      );
    default:
      return undefined;
  }
}

type KeySet = [InvoiceKey, InvoiceKey, InvoiceKey, InvoiceKey, InvoiceKey];

// Finnish hourly contracts by energy source: title, text and three points.
const finnishHourly: Readonly<Record<string, KeySet>> = {
  Tessaro: [
    'contractHourlyMixTitle',
    'contractHourlyMixText',
    'contractHourlyMixPoint1',
    'contractHourlyMixPoint2',
    'contractHourlyMixPoint3',
  ],
  Wind: [
    'contractHourlyEkoTitle',
    'contractHourlyEkoText',
    'contractHourlyEkoPoint1',
    'contractHourlyEkoPoint2',
    'contractHourlyEkoPoint3',
  ],
};

// The short names of the energy sources in the Finnish fixed-price keys. The long forms
// ("WindPower") are not Finnish energy sources and have no texts.
const finnishFixedSets: Readonly<Record<string, string>> = {
  Tessaro: 'Tessaro',
  Nuclear: 'Nuclear',
  Water: 'Hydro',
  Wind: 'Wind',
  Sun: 'Sun',
  General: 'Term',
};

const finnishFixedTerms: Readonly<Record<string, string>> = {
  PrivateFixed6Months: '6Months',
  PrivateFixed1Years: '1Years',
  PrivateFixed2Years: '2Years',
  PrivateFixed3Years: '3Years',
};

const key = (name: string) => name as InvoiceKey;

/**
 * The title a Finnish fixed-price contract has by energy source and term: "" for any other
 * source or term (the personnel terms too).
 */
export function finnishFixedTitle(
  energySource: string | undefined,
  contractSubType: string | undefined,
): string {
  const set = entryOf(finnishFixedSets, energySource);
  const term = entryOf(finnishFixedTerms, contractSubType);
  if (set === undefined || term === undefined) return '';
  return t(key(`contractFixed${set}Title${term}`));
}

function finnishFixedTexts(
  energySource: string,
  contractSubType: string | undefined,
): ContractTexts | undefined {
  const set = entryOf(finnishFixedSets, energySource);
  const title = finnishFixedTitle(energySource, contractSubType);
  if (set === undefined || title === '') return undefined;
  // The six-month contracts share one text and two points, whatever the source.
  if (contractSubType === 'PrivateFixed6Months') {
    return {
      ...card(
        [
          '',
          'contractFixed6MonthsText',
          'contractFixed6MonthsPoint1',
          'contractFixed6MonthsPoint2',
          '',
        ],
        contractLinks.readMoreFixed,
      ),
      title,
    };
  }
  return {
    ...card(
      [
        '',
        key(`contractFixed${set}Text`),
        key(`contractFixed${set}Point1`),
        key(`contractFixed${set}Point2`),
        key(`contractFixed${set}Point3`),
      ],
      contractLinks.readMoreFixed,
    ),
    title,
  };
}

/**
 * The Finnish card of a contract kind, chosen by energy source and term; none when its title is
 * empty, and none for monthly, winter or no kind.
 */
export function finnishContractTexts(
  kind: ContractKind | undefined,
  contract: ContractInfo | undefined,
  energySource: string,
): ContractTexts | undefined {
  let texts: ContractTexts | undefined;
  switch (kind) {
    case 'Hourly': {
      const keys = entryOf(finnishHourly, energySource);
      texts = keys ? card(keys, contractLinks.readMoreHourly) : undefined;
      break;
    }
    case 'Flat':
      texts = card(
        [
          'contractFlatRateTitle',
          'contractFlatRateText',
          'contractFlatRatePoint1',
          'contractFlatRatePoint2',
          'contractFlatRatePoint3',
        ],
        contractLinks.readMoreFlat,
      );
      return texts;
    case 'Tariff':
      return card(
        [
          'contractTariffTitle',
          'contractTariffText',
          'contractTariffPoint1',
          'contractTariffPoint2',
          'contractTariffPoint3',
        ],
        contractLinks.readMoreTariff,
      );
    case 'Fixed':
      texts = finnishFixedTexts(energySource, contract?.contractSubType);
      break;
    default:
      return undefined;
  }
  return texts && texts.title !== '' ? texts : undefined;
}
