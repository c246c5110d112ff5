/*
 * Builds contract records and price rows for tests, filled in enough that a test names only the
 * fields it is about.
 */
import type { ContractInfo } from '@/core/customer/schemas';
import type { PriceElementRow } from '@/core/prices/usePriceElements';

/** A contract as the customer API sends it, with the fields a test names. */
export function contractRecord(fields: Partial<ContractInfo> = {}): ContractInfo {
  // The given fields are spread last, so they win over the defaults, even when set to undefined.
  // There is no default end date or subtype.
  return {
    contractName: 'Contract',
    contractStartDate: Date.UTC(2023, 5, 1) / 1000,
    contractState: 'Active',
    contractType: 'FixedPrice',
    energyArea: 'SN3',
    invoicesPerYear: { unit: 'INVOICES_PER_YEAR', value: 12 },
    isChangeable: true,
    isRenewable: false,
    premiseId: 'P1',
    premiseSiteName: 'Sjövägen 12',
    rightToChange: true,
    ...fields,
  };
}

/** A row of the price sheet. */
export function priceRow(
  id: string,
  title: string,
  price?: { value: number; unit: string; excl?: boolean },
  dates: { start?: string; end?: string } = {},
): PriceElementRow {
  const row: PriceElementRow = { id, title };
  if (price) {
    // One row carries one price, including VAT unless excl is set; without a price neither field
    // exists.
    const amount = { unit: price.unit, value: price.value };
    if (price.excl) row.priceExcludingVat = amount;
    else row.priceIncludingVat = amount;
  }
  if (dates.start) row.priceStartDate = dates.start;
  if (dates.end) row.priceEndDate = dates.end;
  return row;
}
