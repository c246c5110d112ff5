import { StyleSheet, Text, View } from 'react-native';

import type { ContractInfo } from '@/core/customer/schemas';
import { getSelectedDateText } from '@/core/dates/dateTexts';
import { isOrvoAppSE } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import { usePriceElements } from '@/core/prices/usePriceElements';
import { formatString, strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';

import { FitText } from '@/ui/FitText';

import { DashboardCard, type WidgetSize } from './DashboardCard';
import { WidgetErrorBody } from './WidgetErrorBody';

export type FixedPriceWidgetViewProps = {
  /** The premise's first contract; absent when the request failed or listed none. */
  data?: ContractInfo;
  /** The fixed card set passes "small". */
  widgetSize: WidgetSize;
};

const TOTAL_PRICE_ID = 'electricityPriceTotal';

/** The fixed contract's electricity price including VAT, and until when it holds. */
export function FixedPriceWidgetView({ data, widgetSize }: FixedPriceWidgetViewProps) {
  // The Finnish flavour shows no fixed price: its price elements are made from nothing.
  const { priceElementsIncVat } = usePriceElements(isOrvoAppSE() ? (data?.products ?? []) : []);
  const total = priceElementsIncVat.find((row) => row.id === TOTAL_PRICE_ID)?.priceIncludingVat;
  const price =
    total?.value !== undefined && total.value !== 0 && total.unit
      ? formatPrice(total.value, total.unit)
      : '';
  const validity =
    data?.contractEndDate === undefined
      ? ''
      : formatString(
          strings.common.until,
          getSelectedDateText(new Date(data.contractEndDate * 1000), 'daily'),
        );

  if (!data || price === '') {
    return (
      <DashboardCard size={widgetSize} style={styles.card} testID="fixed-price-widget">
        <Text style={typography.subhead4}>{strings.home.fixedPriceTitle.trim()}</Text>
        <WidgetErrorBody message={strings.home.electricityErrorMessage} />
      </DashboardCard>
    );
  }
  return (
    <DashboardCard size={widgetSize} style={styles.card} testID="fixed-price-widget">
      <Text style={typography.subhead4}>{strings.home.fixedPriceTitle.trim()}</Text>
      <View style={styles.bottom}>
        <FitText style={typography.title3}>{price}</FitText>
        {validity ? <Text style={[typography.caption1, styles.validity]}>{validity}</Text> : null}
      </View>
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  // A floor rather than a fixed height, so the texts still fit at a large font scale.
  card: { minHeight: 156 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  validity: { marginTop: 4 },
});
