import type { PriceElementRow } from '@/core/prices/usePriceElements';

/** The rows of the price sheet grouped as drawn: main rows with the parts beneath three totals. */
export type PriceElementLists = {
  mainIncVat: PriceElementRow[];
  mainExcVat: PriceElementRow[];
  feeParts: PriceElementRow[];
  surchargeParts: PriceElementRow[];
  electricityPriceParts: PriceElementRow[];
};

// Swedish rows drawn under their totals rather than as rows of their own.
const partIds = new Set([
  'fixedFee',
  'fixedFeeDiscount',
  'electricitySurcharge',
  'electricitySurchargeDiscount',
  'electricityVat',
  'electricityDiscount',
]);

const withId = (rows: PriceElementRow[], id: string) => rows.filter((row) => row.id === id);

/**
 * Groups the rows for drawing. In the Swedish flavour the yearly fee, the surcharge and the
 * electricity price carry their parts; the Finnish flavour draws every row as a main row.
 */
export function priceElementLists(
  incVat: PriceElementRow[],
  excVat: PriceElementRow[],
  swedish: boolean,
): PriceElementLists {
  if (!swedish) {
    return {
      mainIncVat: incVat,
      mainExcVat: excVat,
      feeParts: [],
      surchargeParts: [],
      electricityPriceParts: [],
    };
  }
  return {
    mainIncVat: incVat.filter((row) => !partIds.has(row.id)),
    mainExcVat: excVat.filter((row) => row.id !== 'electricityPrice'),
    feeParts: [...withId(incVat, 'fixedFee'), ...withId(incVat, 'fixedFeeDiscount')],
    surchargeParts: [
      ...withId(incVat, 'electricitySurcharge'),
      ...withId(incVat, 'electricitySurchargeDiscount'),
    ],
    electricityPriceParts: [
      ...withId(excVat, 'electricityPrice'),
      ...incVat.filter((row) => row.id === 'electricityVat' || row.id === 'electricityDiscount'),
    ],
  };
}

/** The parts drawn beneath a main row: the fee and surcharge pairs only when complete. */
export function partsBelow(row: PriceElementRow, lists: PriceElementLists): PriceElementRow[] {
  switch (row.id) {
    case 'fixedFeeTotal':
      return lists.feeParts.length === 2 ? lists.feeParts : [];
    case 'electricitySurchargeTotal':
      return lists.surchargeParts.length === 2 ? lists.surchargeParts : [];
    case 'electricityPriceTotal':
      return lists.electricityPriceParts;
    default:
      return [];
  }
}
