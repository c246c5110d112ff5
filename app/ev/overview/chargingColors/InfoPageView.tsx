import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { typography } from '@/core/theme/typography';
import { windowAtStart } from '@/ui/windowAtStart';

import { fullPageHeight, SIDE_MARGIN } from './chargingColorGeometry';

export type InfoPageProps = {
  setBottomSheetheight: (height: number) => void;
  setShowCustomHeader: (show: boolean) => void;
};

type InfoPageViewProps = InfoPageProps & { title: string; children: ReactNode };

/** A page of the charging-state help: it opens the sheet to full height under its own header. */
export function InfoPageView({
  title,
  children,
  setBottomSheetheight,
  setShowCustomHeader,
}: InfoPageViewProps) {
  const { top, bottom } = useSafeAreaInsets();
  useEffect(() => {
    setBottomSheetheight(fullPageHeight(windowAtStart().height, top, bottom));
    setShowCustomHeader(true);
  }, [setBottomSheetheight, setShowCustomHeader, top, bottom]);
  return (
    <View style={styles.page}>
      <Text style={typography.title2} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: SIDE_MARGIN, paddingTop: 8, paddingBottom: 24 },
});
