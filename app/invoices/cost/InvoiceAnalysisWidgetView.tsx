/*
 * Turns a pair of invoices into a sentence about the change and two bars that can be compared by
 * eye. `analysisNumbers` works out direction, percentage and both shares in one go, so the
 * sentence and the bars rest on the same figures. Each invoice then goes to an `AmountRow`, which
 * prints its month and amount and draws its share. The component keeps no state and expects its
 * caller to have picked a suitable pair.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MassagedInvoice } from '@/core/customer/massagedInvoice';
import { getMonthNameWithStartFromZero } from '@/core/dates/dateNames';
import { getCurrencyInUse } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import { formatString, strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { fontFaces } from '@/core/theme/fontFaces';
import { typography } from '@/core/theme/typography';

import { analysisNumbers, firstUpperRestLower } from '../invoiceRules';
import { InvoicePicture } from '../pictures/InvoicePictures';

export type InvoiceAnalysisWidgetViewProps = {
  latestInvoice: MassagedInvoice;
  /** The invoice of about a year before; its amount is above 0. */
  lastYearInvoice: MassagedInvoice;
};

/**
 * Alpha digits put after a hex colour: 80 in hexadecimal is 128 of 255, about half. This works for
 * colours written as six hex digits, not for named or already transparent ones.
 */
const HALF_OPACITY = '80';

/**
 * Reads month and year in the device's time zone, so an instant close to midnight can fall in a
 * different month elsewhere.
 */
const monthText = (dueDate: number) => {
  const date = new Date(dueDate);
  return `${getMonthNameWithStartFromZero(date.getMonth())} ${date.getFullYear()}`;
};

/**
 * One invoice as month, amount and bar. The fill is a percentage of the track around it, so both
 * rows share a scale as long as their tracks are equally wide.
 */
function AmountRow({
  invoice,
  share,
  color,
  testID,
}: {
  invoice: MassagedInvoice;
  /**
   * Percentage of the track to fill, 0 to 100; it goes into the style as it is, so a negative
   * value has to be stopped beforehand.
   */
  share: number;
  color: string;
  testID: string;
}) {
  return (
    <View>
      <View style={styles.amountRow}>
        <Text style={[typography.preamble, styles.month]}>
          {firstUpperRestLower(monthText(invoice.dueDate))}
        </Text>
        <Text style={[typography.title4, styles.amount]}>
          {formatPrice(invoice.amount, getCurrencyInUse())}
        </Text>
      </View>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${share}%`, backgroundColor: color }]}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** The latest invoice beside the one of a year before: the change in a sentence and as two bars. */
export function InvoiceAnalysisWidgetView({
  latestInvoice,
  lastYearInvoice,
}: InvoiceAnalysisWidgetViewProps) {
  // The texts follow the app language.
  useUserSettingsContext();
  // For 150 against 100 this gives the direction `more`, the text for 50 % and the shares 100 and
  // 67. The order of the arguments matters: the second is the amount the change is measured
  // against.
  const numbers = analysisNumbers(latestInvoice.amount, lastYearInvoice.amount);
  const latestDate = new Date(latestInvoice.dueDate);
  // Month and year are joined here because the whole phrase, such as "in March 2024", fills a
  // single slot in the sentence below.
  const inMonth = `${formatString(
    strings.calendar.inMonth,
    getMonthNameWithStartFromZero(latestDate.getMonth()),
  )} ${latestDate.getFullYear()}`;
  // False for `equal` too, but the sentence is left out then, so false means `less` wherever this
  // is read. Paying more is red, paying less green.
  const more = numbers.direction === 'more';
  return (
    <View style={styles.card} testID="invoice-analysis-widget">
      <View style={styles.header}>
        <InvoicePicture name="invoice" />
        <Text style={[typography.headline, styles.title]} accessibilityRole="header" aria-level={2}>
          {strings.invoices.costInvoiceAnalysis}
        </Text>
      </View>
      {numbers.direction === 'equal' ? null : (
        <Text style={[typography.subhead1, styles.sentence]} testID="invoice-analysis-sentence">
          {strings.invoices.costYouPaid}
          <Text
            style={[styles.percent, { color: more ? colors.brandRed : colors.brandGreen }]}
            testID="invoice-analysis-percent"
          >
            {` ${numbers.percentText} `}
          </Text>
          {formatString(
            more ? strings.invoices.costMoreThanLastYear : strings.invoices.costLessThanLastYear,
            inMonth,
          )}
        </Text>
      )}
      <AmountRow
        invoice={latestInvoice}
        share={numbers.latestShare}
        color={colors.brandDarkBlue}
        testID="invoice-analysis-bar-latest"
      />
      <AmountRow
        invoice={lastYearInvoice}
        share={numbers.lastYearShare}
        color={`${colors.brandBlue}${HALF_OPACITY}`}
        testID="invoice-analysis-bar-last-year"
      />
    </View>
  );
}

/**
 * Shared by track and fill; half of it as radius gives both fully round ends.
 */
const BAR_HEIGHT = 8;

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    borderRadius: 16,
    padding: 16,
    paddingBottom: 24,
    backgroundColor: colors.backgroundWhite,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, flexShrink: 1 },
  sentence: { marginTop: 16 },
  percent: { fontFamily: fontFaces.bold },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    columnGap: 8,
    marginTop: 16,
    marginBottom: 8,
  },
  month: { flexShrink: 1 },
  amount: { marginLeft: 'auto', textAlign: 'right' },
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: colors.backgroundBlue,
    overflow: 'hidden',
  },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
