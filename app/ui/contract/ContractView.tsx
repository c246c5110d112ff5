import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';

import { openLink } from '../openLink';
import { openLinkInWebView } from '../openLinkInWebView';
import { PillButton } from '../PillButton';
import { CheckMark } from './CheckMark';
import { contractLinks } from './contractLinks';

export type ContractViewProps = {
  /** The contract's name. */
  title: string;
  /** Its period of validity. */
  startEndDateText: string;
  /** A paragraph about the contract. */
  text: string;
  /** Selling points; an empty one is left out. */
  point1: string;
  point2: string;
  point3: string;
  readMore: boolean;
  compare: boolean;
  /** The page of the read-more button: an entry of contractLinks. */
  readMoreLink: string;
  /** Passed by the callers; the card does not need it. */
  navigation?: unknown;
  /** Passed by some callers, always off; the card has no renew button (RenewContractView has). */
  renew?: boolean;
};

/** The summary card of the contract page: what the contract is, with read-more and compare. */
export function ContractView({
  title,
  startEndDateText,
  text,
  point1,
  point2,
  point3,
  readMore,
  compare,
  readMoreLink,
}: ContractViewProps) {
  const { trackEvent, trackOutlinks } = useAnalytics();

  const onReadMore = () => {
    trackEvent({
      name: 'read_more_contract',
      category: 'invoice',
      action: 'destination',
      customDimensions: { 22: readMoreLink, 23: 'read_more_contract' },
    });
    void openLinkInWebView(readMoreLink);
    trackOutlinks({ url: readMoreLink });
  };
  const onCompare = () => {
    openLink(contractLinks.compare).catch(() => undefined);
  };

  return (
    <View testID="contract-view">
      <Text style={typography.headline}>{strings.invoices.contractYourContractIs}</Text>
      <Text style={[typography.title1, styles.title]} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <Text style={[typography.subhead3, styles.period]}>{startEndDateText}</Text>
      <Text style={[typography.body, styles.text]}>{text}</Text>
      {[point1, point2, point3]
        .filter((point) => point !== '')
        .map((point, index) => (
          <View key={index} style={styles.point}>
            <CheckMark />
            <Text style={[typography.body, styles.pointText]}>{point}</Text>
          </View>
        ))}
      {readMore ? (
        <PillButton
          type="secondary"
          isLink
          title={strings.invoices.contractReadMore}
          onPress={onReadMore}
          style={styles.button}
        />
      ) : null}
      {compare ? (
        <PillButton
          type="primary"
          isLink
          title={strings.invoices.contractCompare}
          onPress={onCompare}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 4 },
  period: { marginTop: 8 },
  text: { marginTop: 16 },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pointText: { flex: 1, marginLeft: 12 },
  button: { marginTop: 16 },
});
