import { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { LinkScreen } from '@/ev/link/LinkScreen';

export type LinkFlowViewProps = {
  onMount: () => void;
  backAction: () => void;
  successAction: () => void;
};

/** The introduction's last page: the vehicle linking. */
export function LinkFlowView({ onMount, backAction, successAction }: LinkFlowViewProps) {
  const { width, height } = useWindowDimensions();
  // Once, when the page is added.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onMount(), []);
  return (
    <View style={{ width, minHeight: height / 2 }} testID="ev-onboarding-link">
      <LinkScreen backAction={backAction} successAction={successAction} />
    </View>
  );
}
