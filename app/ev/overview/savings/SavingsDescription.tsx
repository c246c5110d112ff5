import { Text } from 'react-native';

import { formatString } from '@/core/settings/formatString';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';

import { getSavingsDescriptionText } from './savingsDescriptionText';
import type { SavingsViewSetting } from './savingsSeries';

export type SavingsDescriptionProps = {
  viewSetting: SavingsViewSetting;
  /** The period's last day. */
  toDate: Date;
  totalSavings: number;
  currency: string;
  percentCostReduction: number;
};

/** The sentence under the total: the period, the saving and its share of the standard cost. */
export function SavingsDescription(props: SavingsDescriptionProps) {
  const { key, values } = getSavingsDescriptionText({ ...props, now: new Date() });
  const filled = values.map((value, i) =>
    value.isEmphasised ? (
      <Text key={`value-${i}`} style={typography.subhead1}>
        {value.text}
      </Text>
    ) : (
      value.text
    ),
  );
  return <Text style={typography.subhead2}>{formatString(strings.ev[key], ...filled)}</Text>;
}
