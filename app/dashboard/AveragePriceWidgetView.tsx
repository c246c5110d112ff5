import { StyleSheet, Text, View } from 'react-native';

import { getDayMonthFromToText } from '@/core/dates/dateTexts';
import { getCentsOrOreKwh, getCurrencyInUse } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import { strings } from '@/core/settings/strings';
import type { DataPoint } from '@/core/series/dataPoints';
import { typography } from '@/core/theme/typography';

import { FitText } from '@/ui/FitText';
import { InfoButton } from '@/ui/InfoButton';
import { WalletPicture } from '@/ui/icons/WalletPicture';

import { DashboardCard } from './DashboardCard';
import type { TabNavigation } from './tabNavigation';
import { WidgetErrorBody } from './WidgetErrorBody';

export type AveragePriceWidgetViewProps = {
  /** This month's hourly exchange prices so far; absent when the request failed. */
  data?: DataPoint[];
  /** The dashboard's setter of the information sheet's show flag. */
  setShowInfo: (show: boolean) => void;
  /** Passed by the card set; the card does not need it. */
  navigation?: TabNavigation;
};

/** The mean price of the points with a price, zero prices included; undefined without any. */
function meanPriceText(points: readonly DataPoint[] | undefined): string | undefined {
  const priced = (points ?? []).filter((point) => point.value !== undefined);
  if (priced.length === 0) return undefined;
  const sum = priced.reduce((total, point) => total + point.value!, 0);
  if (sum === 0) return formatPrice(0, getCurrencyInUse());
  return formatPrice(sum / priced.length, priced[0].unit ?? getCentsOrOreKwh());
}

/** The mean spot price of this month so far, excluding VAT, with an information button. */
export function AveragePriceWidgetView({ data, setShowInfo }: AveragePriceWidgetViewProps) {
  const mean = meanPriceText(data);
  const title = (
    <>
      <WalletPicture />
      <Text style={[typography.headline, styles.title]} accessibilityRole="header" aria-level={2}>
        {strings.home.averagePriceTitle}
      </Text>
    </>
  );

  if (mean === undefined) {
    return (
      <DashboardCard testID="average-price-widget">
        <View style={styles.heading}>{title}</View>
        <WidgetErrorBody message={strings.home.electricityErrorMessage} />
      </DashboardCard>
    );
  }

  const today = new Date();
  const period = getDayMonthFromToText(new Date(today.getFullYear(), today.getMonth(), 1), today);
  return (
    <DashboardCard testID="average-price-widget">
      <View style={styles.heading}>
        {title}
        <InfoButton onPress={() => setShowInfo(true)} justifyIcon="center" />
      </View>
      <Text style={[typography.subhead2, styles.period]}>{period}</Text>
      <FitText style={[typography.title2, styles.mean]}>{mean}</FitText>
      <Text style={typography.caption1}>{strings.home.averagePriceExcluding}</Text>
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  title: { flex: 1, marginLeft: 8 },
  period: { marginTop: 8 },
  mean: { marginVertical: 4 },
});
