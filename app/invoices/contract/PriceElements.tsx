/*
 * Draws the contract's price rows, with parts nested beneath their totals. priceElementLists sorts
 * the two incoming lists into main rows and possible parts, and the main rows including VAT are
 * drawn before those excluding it. Each main PriceRow asks partsBelow for its parts and renders
 * them as PriceRow again, this time with null lists, which ends the nesting after one level. The
 * full list including VAT travels along because a title can depend on another row's presence.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hasValue, isOrvoAppSE } from '@/core/environment/country';
import { getMonthNameWithStartFromZero } from '@/core/dates/dateNames';
import { parseWireDate, toWireDate } from '@/core/dates/wireDates';
import { formatPrice } from '@/core/prices/formatPrice';
import type { PriceElementRow } from '@/core/prices/usePriceElements';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { partsBelow, priceElementLists, type PriceElementLists } from './priceElementLists';

export type PriceElementsProps = {
  priceElementsIncVat: PriceElementRow[];
  priceElementsExcVat: PriceElementRow[];
  contractType: string;
};

// The Finnish energy row priced by the exchange: a text instead of an amount.
const SPOT_BASED_ID = 'LOCALIZE_PE_18';

type UnitValue = PriceElementRow['priceIncludingVat'];

/**
 * Undefined means that there is no amount to show, which lets priceText go on to its next choice.
 * An amount needs both its value and its unit.
 */
function amountText(price: UnitValue): string | undefined {
  if (!price || !hasValue(price.value) || !hasValue(price.unit)) return undefined;
  return formatPrice(price.value, price.unit);
}

/**
 * The spot-priced row is settled first, so an amount it carries is ignored. Other rows prefer the
 * price including VAT, then the one excluding it, then an empty text.
 */
function priceText(row: PriceElementRow): string {
  if (row.id === SPOT_BASED_ID)
    return strings.profile.contractSpecificationPriceElementSpotBasedPrice;
  return amountText(row.priceIncludingVat) ?? amountText(row.priceExcludingVat) ?? '';
}

/** A date text of the price list, written as the local calendar day it names. */
function dateText(text: string): string {
  // Ten characters cover the date part, so a time after "2025-12-31" is dropped. A text that does
  // not parse is shown unchanged instead of as an invalid date.
  const date = parseWireDate(text.slice(0, 10));
  return Number.isNaN(date.getTime()) ? text : toWireDate(date);
}

function titleOf(row: PriceElementRow, incVat: PriceElementRow[], contractType: string): string {
  // Searches the whole list including VAT, not the parts below the row, so a total is marked as
  // discounted when its discount is anywhere in that list.
  const holds = (id: string) => incVat.some((other) => other.id === id);
  if (
    (row.id === 'fixedFeeTotal' && holds('fixedFeeDiscount')) ||
    (row.id === 'electricitySurchargeTotal' && holds('electricitySurchargeDiscount'))
  ) {
    return `${row.title} ${strings.profile.contractSpecificationInclDiscount}`;
  }
  // Adding 11 before the modulo keeps January in range: (0 + 11) % 12 is 11, December, where
  // subtracting 1 would give -1. The month is taken from the device's clock at render.
  if (row.id === 'electricityPriceTotal' && contractType === 'SpotPrice') {
    // A monthly price is invoiced after the month: the total is last month's.
    const previousMonth = (new Date().getMonth() + 11) % 12;
    return `${row.title} (${getMonthNameWithStartFromZero(previousMonth)})`;
  }
  return row.title;
}

type RowProps = {
  row: PriceElementRow;
  incVat: PriceElementRow[];
  contractType: string;
  /**
   * Null marks a sub-row: it gets the smaller style and looks for no parts of its own.
   */
  lists: PriceElementLists | null;
};

function PriceRow({ row, incVat, contractType, lists }: RowProps) {
  const main = lists !== null;
  const textStyle = main ? typography.headline : typography.subhead2;
  const parts = lists ? partsBelow(row, lists) : [];
  // The date line hangs on the end date. With a start as well it shows the period, and a start
  // alone shows nothing.
  const end = row.priceEndDate;
  const start = row.priceStartDate;
  return (
    <View
      style={main ? styles.mainRow : styles.subRow}
      testID={main ? 'price-row' : 'price-sub-row'}
    >
      <View style={styles.line}>
        <Text style={[textStyle, styles.title]}>{titleOf(row, incVat, contractType)}</Text>
        <Text style={[textStyle, styles.price]}>{` ${priceText(row)}`}</Text>
      </View>
      {end !== undefined ? (
        <View style={styles.line}>
          <Text style={[typography.subhead2, styles.title]}>
            {start !== undefined
              ? strings.profile.contractSpecificationPriceElementValidityPeriod
              : strings.profile.contractSpecificationPriceElementEndDate}
          </Text>
          <Text style={[typography.subhead2, styles.date]}>
            {start !== undefined ? `${dateText(start)}\n - ${dateText(end)}` : dateText(end)}
          </Text>
        </View>
      ) : null}
      {parts.map((part, index) => (
        <PriceRow
          key={`${part.id}-${index}`}
          row={part}
          incVat={incVat}
          contractType={contractType}
          lists={null}
        />
      ))}
      {row.id === 'tradingFeePrice' ? (
        <Text style={[typography.subhead2, styles.note]}>
          {strings.profile.contractSpecificationTradingFeeInfo}
        </Text>
      ) : null}
    </View>
  );
}

/** The contract's price list in the price sheet: one row per element, totals with their parts. */
export function PriceElements({
  priceElementsIncVat,
  priceElementsExcVat,
  contractType,
}: PriceElementsProps) {
  // Filtering again on each render is avoided as long as the caller passes the same arrays.
  // isOrvoAppSE() is read inside the memo and is not a dependency, so its answer is picked up when
  // one of the lists changes.
  const lists = useMemo(
    () => priceElementLists(priceElementsIncVat, priceElementsExcVat, isOrvoAppSE()),
    [priceElementsIncVat, priceElementsExcVat],
  );
  return (
    <View testID="price-elements">
      {[...lists.mainIncVat, ...lists.mainExcVat].map((row, index) => (
        <PriceRow
          key={`${row.id}-${index}`}
          row={row}
          incVat={priceElementsIncVat}
          contractType={contractType}
          lists={lists}
        />
      ))}
    </View>
  );
}

/**
 * The widths of 60% and 40% split the line between title and price, so a long title wraps instead
 * of pushing the price out.
 */
const styles = StyleSheet.create({
  mainRow: { paddingHorizontal: 24, paddingVertical: 20 },
  subRow: { marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { maxWidth: '60%', flexShrink: 1 },
  price: { maxWidth: '40%', textAlign: 'right', color: colors.textMediumDark },
  date: { textAlign: 'right' },
  note: { marginTop: 8 },
});
