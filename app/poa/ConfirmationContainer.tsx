/*
 * Mounts the thanks page only while it is the shown page and a premise is selected, and otherwise
 * keeps its place with an empty filling view.
 */
import { View } from 'react-native';

import { useCustomerContext } from '@/core/customer/CustomerProvider';

import { ConfirmationView } from './ConfirmationView';

export type ConfirmationContainerProps = {
  showingConfirmationView: boolean;
  isModal?: boolean;
  closeAction: () => void;
};

/** The thanks page: its content is created each time it is shown. */
export function ConfirmationContainer({
  showingConfirmationView,
  isModal,
  closeAction,
}: ConfirmationContainerProps) {
  const { selectedPremise } = useCustomerContext();
  // Removing the content here is what lets the mount effect of ConfirmationView run again at the
  // next showing.
  if (!showingConfirmationView || !selectedPremise) return <View style={{ flex: 1 }} />;
  return (
    <ConfirmationView
      showingConfirmationView={showingConfirmationView}
      isModal={isModal}
      selectedPremise={selectedPremise}
      closeAction={closeAction}
    />
  );
}
