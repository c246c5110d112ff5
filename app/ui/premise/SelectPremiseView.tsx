import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCustomerContext, type CustomerPremise } from '@/core/customer/CustomerProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { Icon } from '../icons/Icon';
import { openLink } from '../openLink';
import { MyPagesLink } from './myPagesLink';
import { PremiseView } from './PremiseView';

export type SelectPremiseViewProps = {
  /** Called after a premise has been chosen. */
  closeSheet?: () => void;
};

/** The premise sheet's content: one row per premise and, for micro producers, where to follow their sales. */
export function SelectPremiseView({ closeSheet }: SelectPremiseViewProps) {
  const { premises, selectedPremise, hasMicroProducerPremise, updateSelectedPremise } =
    useCustomerContext();
  const { trackEvent } = useAnalytics();

  useEffect(() => {
    trackEvent({ name: 'change_premise_open', category: 'general', action: 'begin' });
    // Once per opening; the tracking function never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Choosing the premise already selected closes the sheet the same way; the context then tells
  // the customer nothing, as the name has not changed.
  const didSelectPremise = (premise: CustomerPremise, close?: () => void) => {
    trackEvent({ name: 'change_premise_apply', category: 'general', action: 'complete' });
    updateSelectedPremise(premise);
    close?.();
  };

  const list = premises ?? [];
  return (
    <View testID="premise-list">
      {list.map((premise, index) => (
        <PremiseView
          key={premise.id}
          premise={premise}
          isSelected={premise.id === selectedPremise?.id}
          hideSeparator={index === list.length - 1}
          showPoaInfo
          didSelectPremise={didSelectPremise}
          closeSheet={closeSheet}
        />
      ))}
      {hasMicroProducerPremise ? (
        <TouchableOpacity
          style={styles.notice}
          onPress={() => void openLink(MyPagesLink)}
          accessibilityRole="link"
          accessibilityLabel={`${strings.premise.microProductionInfo} ${strings.premise.goToMyPages}`}
          testID="micro-production-notice"
        >
          <Text style={typography.footnote}>{strings.premise.microProductionInfo}</Text>
          <View style={styles.link}>
            <Text style={styles.linkText}>{strings.premise.goToMyPages}</Text>
            <Icon name="link_black" size={20} color={colors.linksButtonDarkBlue} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    gap: 12,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { ...typography.headline2, color: colors.linksButtonDarkBlue },
});
