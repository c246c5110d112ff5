import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { screenWidth } from '@/platform/viewport';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { getCentsOrOreKwh } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import { strings } from '@/core/settings/strings';
import type { DataPoint } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { FitText } from '@/ui/FitText';
import { Icon } from '@/ui/icons/Icon';
import { WalletPicture } from '@/ui/icons/WalletPicture';

import { DashboardCard } from './DashboardCard';
import {
  currentHourPoint,
  dayShare,
  HIGHEST_PRICE_RGB,
  hourCaption,
  LOWEST_PRICE_RGB,
  priceColours,
  rgbText,
} from './spotPriceRamp';
import type { TabNavigation } from './tabNavigation';
import { WidgetErrorBody } from './WidgetErrorBody';

export type ElectricityWidgetViewProps = {
  /** Today's hourly prices; absent when the request failed or held no price. */
  data?: DataPoint[];
  navigation: TabNavigation;
};

const MINUS = '\u2212';
const RAMP_HEIGHT = 20;
/** The marker stands 10 points above the ramp and ends at its bottom. */
const MARKER_HEIGHT = 30;
/** Screen less the card's insets, borders and the marker's own width. */
const MARKER_SPAN_INSET = 68;

/**
 * Today's spot price for the current hour, with a colour ramp of the day's prices and a marker at
 * the present time. The hour and the marker are those of the last drawing: the card sets no
 * timer and moves on when it is drawn again.
 */
export function ElectricityWidgetView({ data, navigation }: ElectricityWidgetViewProps) {
  const onPress = useOpenPrices(navigation);

  const prices = (data ?? []).flatMap((point) => (point.value === undefined ? [] : [point.value]));
  const colours = priceColours(prices);
  if (colours.length < 2) {
    return (
      <ElectricityWidgetErrorView navigation={navigation} title={strings.home.electricityTitle} />
    );
  }

  const now = new Date();
  const current = currentHourPoint(data ?? [], now)?.value;
  const priceText = current === undefined ? MINUS : formatPrice(current, getCentsOrOreKwh());
  const caption = hourCaption(now.getHours());
  const n = colours.length;

  return (
    <DashboardCard
      onPress={onPress}
      accessibilityLabel={`${strings.home.electricityTitle}, ${strings.home.electricitySubtitle} ${priceText}, ${caption}`}
      testID="electricity-widget"
    >
      <View style={styles.heading}>
        <WalletPicture />
        <Text style={[typography.headline, styles.title]}>{strings.home.electricityTitle}</Text>
        <Icon name="chevron_right" />
      </View>
      <Text style={[typography.subhead2, styles.subtitle]}>{strings.home.electricitySubtitle}</Text>
      <FitText style={typography.title2}>{priceText}</FitText>
      <Text style={typography.caption1}>{caption}</Text>
      <View style={styles.rampBox}>
        <Svg width="100%" height={RAMP_HEIGHT} style={styles.ramp} testID="price-ramp">
          <Defs>
            <LinearGradient id="dayPrices" x1="0" y1="0" x2="1" y2="0">
              {/* Each colour at the middle of its hour's slot; flat beyond the ends. */}
              {colours.map((colour, i) => (
                <Stop key={i} offset={(2 * i + 1) / (2 * n)} stopColor={colour} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height={RAMP_HEIGHT} rx={4} fill="url(#dayPrices)" />
        </Svg>
        <View
          testID="price-marker"
          style={[styles.marker, { left: dayShare(now) * (screenWidth() - MARKER_SPAN_INSET) }]}
        />
      </View>
      <View style={styles.axis}>
        <Text style={[styles.axisLabel, styles.axisEnd]}>00</Text>
        <Text style={[styles.axisLabel, styles.axisMiddle]}>08</Text>
        <Text style={[styles.axisLabel, styles.axisMiddle]}>16</Text>
        <Text style={[styles.axisLabel, styles.axisEnd, styles.right]}>23</Text>
      </View>
      <View style={styles.legend}>
        <LegendEntry
          colour={rgbText(LOWEST_PRICE_RGB)}
          text={strings.home.electricityTodaysLowestPrice}
        />
        <LegendEntry
          colour={rgbText(HIGHEST_PRICE_RGB)}
          text={strings.home.electricityTodaysHighestPrice}
        />
      </View>
    </DashboardCard>
  );
}

function LegendEntry({ colour, text }: { colour: string; text: string }) {
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={[typography.caption1, styles.legendText]}>{text.trim()}</Text>
    </View>
  );
}

/** A tap on the card, with or without prices: to the spot-price page of the Analyze tab. */
function useOpenPrices(navigation: TabNavigation) {
  const { trackEvent } = useAnalytics();
  return () => {
    trackEvent({ name: 'home_to_prices', category: 'home', action: 'general_interaction' });
    navigation.navigate('Analyze', { goto: 'Electricity' });
  };
}

type ElectricityWidgetErrorViewProps = { navigation: TabNavigation; title: string };

/** The card without prices: still a way to the spot-price page. */
function ElectricityWidgetErrorView({ navigation, title }: ElectricityWidgetErrorViewProps) {
  const onPress = useOpenPrices(navigation);
  return (
    <DashboardCard
      onPress={onPress}
      accessibilityLabel={`${title}, ${strings.home.electricityErrorMessage}`}
      testID="electricity-widget"
    >
      <View style={styles.heading}>
        <WalletPicture />
        <Text style={[typography.headline, styles.title]}>{title}</Text>
      </View>
      <WidgetErrorBody message={strings.home.electricityErrorMessage} height={160} />
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8 },
  subtitle: { marginTop: 12, marginBottom: 4 },
  rampBox: { height: MARKER_HEIGHT, marginTop: 12 },
  ramp: { position: 'absolute', top: MARKER_HEIGHT - RAMP_HEIGHT, left: 0 },
  marker: {
    position: 'absolute',
    top: 0,
    width: 2,
    height: MARKER_HEIGHT,
    backgroundColor: colors.brandBlack,
  },
  axis: { flexDirection: 'row', marginTop: 4 },
  axisLabel: { ...typography.caption1, color: colors.textMediumGrey },
  // "08" and "16" centre on a third and two thirds: cells of 1 : 2 : 2 : 1.
  axisEnd: { flex: 1 },
  axisMiddle: { flex: 2, textAlign: 'center' },
  right: { textAlign: 'right' },
  legend: { flexDirection: 'row', marginTop: 12 },
  legendEntry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendText: { flexShrink: 1 },
});
