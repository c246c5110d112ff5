/*
 * Shows one of two cards, depending on the latest charging session. The current time gives a date
 * window, the window goes to the statistics query, and getEstimatedSavingsFace turns the query's
 * data into a face that decides what is drawn. The 'before' face gets a picture and an
 * explanation; otherwise the card shows the saving, two cost bars with their amounts and a legend.
 * Both cards end in a row that calls goToSavingsCalculation.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatPriceWithCurrency } from '@/core/prices/formatPrice';
import { formatString } from '@/core/settings/formatString';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { steeringAPI } from '@/ev/api/steeringAPI';

import { ReadMoreRow } from './ReadMoreRow';
import { SavingsCard } from './SavingsCard';
import { SavingsEmptyPicture } from './SavingsEmptyPicture';
import { SavingsLegend } from './SavingsLegend';
import { getEstimatedSavingsFace, getLatestSessionWindow } from './sessionStats';

export type EstimatedSavingsViewProps = { goToSavingsCalculation: () => void };

const BAR_WIDTH = 104;
const BAR_GAP = 12;
/**
 * Height over width of the 345 by 163 board that SavingsEmptyPicture draws on, so the picture
 * fills its box without empty bands. The two must change together.
 */
const ILLUSTRATION_RATIO = 163 / 345;

/** What the latest charging session saved against standard charging, or how savings come. */
export function EstimatedSavingsView({ goToSavingsCalculation }: EstimatedSavingsViewProps) {
  const { width } = useWindowDimensions();
  const { startDate, endDate } = getLatestSessionWindow(new Date());
  const { data } = steeringAPI.useChargingStatisticsSessionsLatest(startDate, endDate);
  // Only the data is taken from the query, so loading and failure have no look of their own here:
  // the card follows from whatever face this data, possibly undefined, leads to.
  const face = getEstimatedSavingsFace(data);

  // Returning here also narrows the face's type, which is what lets the code below read its costs,
  // heights and currency.
  if (face.face === 'before') {
    // The 32 is SavingsCard's horizontal margin of 16 on both sides. A window 390 wide gives a
    // picture 358 wide and about 169 high; the card's border takes a little of that width, and the
    // card style's hidden overflow clips the excess.
    const illustrationWidth = width - 32;
    return (
      <SavingsCard title={strings.ev.commonSavings} cardStyle={styles.card}>
        <View style={styles.illustration}>
          <SavingsEmptyPicture
            width={illustrationWidth}
            height={illustrationWidth * ILLUSTRATION_RATIO}
          />
        </View>
        <View style={styles.section}>
          <Text style={typography.headline}>{strings.ev.savingsHowWeCalculateTitle}</Text>
          <Text style={styles.body}>{strings.ev.savingsHowWeCalculateText}</Text>
          <ReadMoreRow onPress={goToSavingsCalculation} />
        </View>
      </SavingsCard>
    );
  }

  const { currency, isSmartCostNegative } = face;
  // Amount and bar are built ahead because they appear in one of two places: amount over bar above
  // the baseline, or bar over amount below the zero line when the cost is negative.
  const smartAmount = (
    <Text style={styles.amount}>{formatPriceWithCurrency(face.smartCost, currency)}</Text>
  );
  const smartBar = (
    <View
      style={[styles.bar, { height: face.smartCostHeight, backgroundColor: colors.brandBlue }]}
      testID="smart-cost-bar"
    />
  );
  // With a negative smart cost the upper left column stays in place but empty, and the lower right
  // one likewise, so each bar keeps its own side of the card.
  return (
    <SavingsCard title={strings.ev.lastSavingsTitle} cardStyle={styles.card}>
      <View style={styles.centre}>
        <Text style={typography.headline}>{strings.ev.estimatedLastSavingsTitle}</Text>
        <Text style={typography.largeTitle}>{formatPriceWithCurrency(face.saving, currency)}</Text>
        <Text style={[styles.body, styles.centred]}>
          {formatString(
            strings.ev.estimatedLastSavingsText,
            face.dateText,
            <Text style={typography.headline}>{`${face.percent}%`}</Text>,
          )}
        </Text>
        <View style={styles.bars}>
          <View style={styles.barColumn}>
            {isSmartCostNegative ? null : (
              <>
                {smartAmount}
                {smartBar}
              </>
            )}
          </View>
          <View style={styles.barColumn}>
            <Text style={styles.amount}>
              {formatPriceWithCurrency(face.nonSmartCost, currency)}
            </Text>
            <View
              style={[
                styles.bar,
                { height: face.nonSmartHeight, backgroundColor: colors.brandYellow },
              ]}
              testID="standard-cost-bar"
            />
          </View>
        </View>
        {isSmartCostNegative ? (
          <>
            <View style={styles.zeroLine} testID="zero-line" />
            <View style={[styles.bars, styles.hanging]}>
              <View style={styles.barColumn}>
                {smartBar}
                {smartAmount}
              </View>
              <View style={styles.barColumn} />
            </View>
          </>
        ) : null}
        <SavingsLegend
          items={[
            { color: colors.brandBlue, text: strings.ev.estimatedSavingsSmartCharging },
            { color: colors.brandYellow, text: strings.ev.estimatedSavingsStandardCharging },
          ]}
          style={styles.legend}
          textStyle={styles.body}
        />
      </View>
      <View style={styles.section}>
        <Text style={typography.headline}>{strings.ev.savingsHowWeCalculateTitle}</Text>
        <Text style={styles.body}>{strings.ev.savingsHowWeCalculateAfterChargeText}</Text>
        <ReadMoreRow onPress={goToSavingsCalculation} />
      </View>
    </SavingsCard>
  );
}

/**
 * Bars of different heights share a baseline through flex-end. The hanging style must come after
 * bars in the style array, as its flex-start has to win for a negative bar to start at the zero
 * line.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  illustration: { alignSelf: 'center' },
  section: { padding: 16, gap: 8 },
  centre: { alignItems: 'center', padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
  body: typography.subhead2,
  bars: { flexDirection: 'row', gap: BAR_GAP, alignItems: 'flex-end' },
  hanging: { alignItems: 'flex-start' },
  barColumn: { width: BAR_WIDTH, alignItems: 'center', gap: 4 },
  bar: { width: BAR_WIDTH, borderRadius: 4 },
  amount: typography.headline,
  zeroLine: { width: 216, height: 2, backgroundColor: colors.brandGray },
  legend: { flexDirection: 'row', gap: 16, flexWrap: 'wrap', justifyContent: 'center' },
});
