import { View } from 'react-native';

import { useCustomerContext } from '@/core/customer/CustomerProvider';

import { CompileView } from './CompileView';

export type CompileViewContainerProps = {
  showingCompileView: boolean;
  scrollToPDFReady: () => void;
  setSigningUrl: (url: string | undefined) => void;
};

/** The compile page: its content exists only while it is the shown page, so each visit starts anew. */
export function CompileViewContainer({
  showingCompileView,
  scrollToPDFReady,
  setSigningUrl,
}: CompileViewContainerProps) {
  const { selectedPremise } = useCustomerContext();
  if (!showingCompileView || !selectedPremise) return <View style={{ flex: 1 }} />;
  return (
    <CompileView
      selectedPremise={selectedPremise}
      scrollToPDFReady={scrollToPDFReady}
      setSigningUrl={setSigningUrl}
    />
  );
}
