import type { PriceElement, UnitValue } from '@/core/customer/schemas';
import { isOrvoAppFi } from '@/core/environment/country';
import { strings } from '@/core/settings/strings';

/** One row of the contract's price sheet. */
export type PriceElementRow = {
  /** The element's productPartLocalizeId. */
  id: string;
  title: string;
  /** Set in the list including VAT only. */
  priceIncludingVat?: UnitValue;
  /** Set in the list excluding VAT only. */
  priceExcludingVat?: UnitValue;
  /** "yyyy-MM-dd"; left out for the far-future dates that stand for "no end". */
  priceEndDate?: string;
  priceStartDate?: string;
};

export type PriceElements = {
  priceElementsIncVat: PriceElementRow[];
  priceElementsExcVat: PriceElementRow[];
  /** Height in points of the sheet that shows both lists. */
  height: number;
};

// The ids the app can name. A title read here is the current language's text each time; some are
// the empty text in one flavour, and such an id is still shown (with the empty title).
const titles: ReadonlyMap<string, () => string> = new Map(
  Object.entries({
    LOCALIZE_PE_1: () => strings.profile.contractSpecificationPriceElement1,
    LOCALIZE_PE_2: () => strings.profile.contractSpecificationPriceElement2,
    LOCALIZE_PE_3: () => strings.profile.contractSpecificationPriceElement3,
    LOCALIZE_PE_4: () => strings.profile.contractSpecificationPriceElement4,
    LOCALIZE_PE_5: () => strings.profile.contractSpecificationPriceElement5,
    LOCALIZE_PE_6: () => strings.profile.contractSpecificationPriceElement6,
    LOCALIZE_PE_7: () => strings.profile.contractSpecificationPriceElement7,
    LOCALIZE_PE_8: () => strings.profile.contractSpecificationPriceElement8,
    LOCALIZE_PE_9: () => strings.profile.contractSpecificationPriceElement9,
    LOCALIZE_PE_10: () => strings.profile.contractSpecificationPriceElement10,
    LOCALIZE_PE_11: () => strings.profile.contractSpecificationPriceElement11,
    LOCALIZE_PE_12: () => strings.profile.contractSpecificationPriceElement12,
    LOCALIZE_PE_13: () => strings.profile.contractSpecificationPriceElement13,
    LOCALIZE_PE_14: () => strings.profile.contractSpecificationPriceElement14,
    LOCALIZE_PE_15: () => strings.profile.contractSpecificationPriceElement15,
    LOCALIZE_PE_16: () => strings.profile.contractSpecificationPriceElement16,
    LOCALIZE_PE_17: () => strings.profile.contractSpecificationPriceElement17,
    LOCALIZE_PE_18: () => strings.profile.contractSpecificationPriceElement18,
    tradingFeePrice: () => strings.profile.contractSpecificationTradingFee,
    electricityCertificate: () => strings.profile.contractSpecificationElectricityCertificate,
    electricitySurcharge: () => strings.profile.contractSpecificationSurcharge,
    electricitySurchargeDiscount: () => strings.profile.contractSpecificationSurchargeDiscount,
    electricitySurchargeTotal: () => strings.profile.contractSpecificationSurchargeTotal,
    fixedFee: () => strings.profile.contractSpecificationYearlyFee,
    fixedFeeDiscount: () => strings.profile.contractSpecificationYearlyFeeDiscount,
    fixedFeeTotal: () => strings.profile.contractSpecificationYearlyFeeTotal,
    campaignDiscount: () => strings.profile.contractSpecificationCampaignDiscount,
    electricityPrice: () => strings.profile.contractSpecificationElectricityPrice,
    electricityVat: () => strings.profile.contractSpecificationVat,
    electricityDiscount: () => strings.profile.contractSpecificationElectricityPriceDiscount,
    electricityPriceTotal: () => strings.profile.contractSpecificationElectricityPriceTotal,
    energySourcePrice: () => strings.profile.contractSpecificationEnergySourcePrice,
    // Known, and shown, but without a title in any language.
    electricityPriceCertificateCost: () => '',
    energyPriceTotal: () => '',
    warmWaterCost: () => '',
    lowElectricityPrice: () => '',
    lowElectricityVat: () => '',
    lowElectricityPriceTotal: () => '',
    highElectricityPrice: () => '',
    highElectricityVat: () => '',
    highElectricityPriceTotal: () => '',
  }),
);

// The Finnish energy row that shows the spot-price text instead of a price.
const SPOT_ENERGY_ID = 'LOCALIZE_PE_18';

// Rows drawn inside their total rows: they take no row height of their own.
const shownInsideTotals = new Set([
  'fixedFee',
  'fixedFeeDiscount',
  'electricitySurcharge',
  'electricitySurchargeDiscount',
  'electricityVat',
  'electricityDiscount',
]);

const ROW_HEIGHT = 65;
const END_DATE_HEIGHT = 30;
const PAIR_HEIGHT = 60;
const NOTE_HEIGHT = 30;
const TRADING_FEE_EXPLANATION_HEIGHT = 150;

// The server writes an end date far in the future for prices that do not end.
const LAST_YEAR_OF_REAL_END_DATES = 2090;

type KnownElement = PriceElement & { productPartLocalizeId: string };

function titleOf(element: KnownElement): string {
  return titles.get(element.productPartLocalizeId)?.() ?? '';
}

function isKnown(element: PriceElement): element is KnownElement {
  const id = element.productPartLocalizeId;
  return id !== undefined && id !== null && titles.has(id);
}

// Data that skipped the schema could still carry nulls.
function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

function hasUnitAndValue(price: UnitValue | null | undefined): boolean {
  return isPresent(price) && isPresent(price.unit) && isPresent(price.value);
}

function hasValue(price: UnitValue | null | undefined): boolean {
  return isPresent(price) && isPresent(price.value);
}

function shownEndDate(date: string | undefined): string | undefined {
  if (!isPresent(date)) return undefined;
  return Number(date.slice(0, 4)) > LAST_YEAR_OF_REAL_END_DATES ? undefined : date;
}

function rowOf(element: KnownElement, title: string, inclusive: boolean): PriceElementRow {
  const row: PriceElementRow = { id: element.productPartLocalizeId, title };
  const price = inclusive ? element.priceIncludingVat : element.priceExcludingVat;
  if (isPresent(price)) {
    if (inclusive) row.priceIncludingVat = price;
    else row.priceExcludingVat = price;
  }
  const endDate = shownEndDate(element.priceEndDate);
  if (endDate !== undefined) row.priceEndDate = endDate;
  if (isPresent(element.priceStartDate)) row.priceStartDate = element.priceStartDate;
  return row;
}

function sheetHeight(inclusive: PriceElementRow[], exclusive: PriceElementRow[]): number {
  const inclusiveIds = new Set(inclusive.map((row) => row.id));
  const exclusiveIds = new Set(exclusive.map((row) => row.id));
  let height = 0;
  for (const row of inclusive) {
    if (shownInsideTotals.has(row.id)) continue;
    height += ROW_HEIGHT;
    if (row.priceEndDate !== undefined) height += END_DATE_HEIGHT;
  }
  for (const row of exclusive) {
    if (row.id !== 'electricityPrice') height += ROW_HEIGHT;
  }
  if (inclusiveIds.has('fixedFee') && inclusiveIds.has('fixedFeeDiscount')) height += PAIR_HEIGHT;
  if (
    inclusiveIds.has('electricitySurcharge') &&
    inclusiveIds.has('electricitySurchargeDiscount')
  ) {
    height += PAIR_HEIGHT;
  }
  if (inclusiveIds.has('electricityVat')) height += NOTE_HEIGHT;
  if (inclusiveIds.has('electricityDiscount')) height += NOTE_HEIGHT;
  if (exclusiveIds.has('electricityPrice')) height += NOTE_HEIGHT;
  if (exclusiveIds.has('tradingFeePrice')) height += TRADING_FEE_EXPLANATION_HEIGHT;
  return height;
}

/**
 * The contract's price elements that the app can name, as the rows of the price sheet: those with
 * a price including VAT, those (Swedish flavour only) with only a price excluding VAT, and the
 * sheet's height. The Swedish flavour passes the contract's products, the Finnish its fi_products.
 * Worked out afresh at every call, in the current language; holds no state.
 */
export function usePriceElements(priceElements: readonly PriceElement[]): PriceElements {
  const finnish = isOrvoAppFi();
  const known = priceElements.filter(isKnown);

  const priceElementsIncVat = known
    .filter((element) => {
      const id = element.productPartLocalizeId;
      if (finnish) {
        return id === SPOT_ENERGY_ID || hasUnitAndValue(element.priceIncludingVat);
      }
      return id !== 'electricityPrice' && hasUnitAndValue(element.priceIncludingVat);
    })
    .map((element) => rowOf(element, titleOf(element), true));

  const exclusiveSuffix = strings.profile.contractSpecificationExclVat;
  const priceElementsExcVat = finnish
    ? []
    : known
        .filter(
          (element) =>
            hasUnitAndValue(element.priceExcludingVat) && !hasValue(element.priceIncludingVat),
        )
        .map((element) => rowOf(element, `${titleOf(element)} ${exclusiveSuffix}`, false));

  return {
    priceElementsIncVat,
    priceElementsExcVat,
    height: sheetHeight(priceElementsIncVat, priceElementsExcVat),
  };
}
