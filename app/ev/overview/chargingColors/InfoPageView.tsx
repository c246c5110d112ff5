import { Fragment, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { typography } from '@/core/theme/typography';
import { windowAtStart } from '@/ui/windowAtStart';

import { fullPageHeight, SIDE_MARGIN } from './chargingColorGeometry';
import { HelpPicture, type HelpPictureProps } from './HelpPicture';
import { HelpSection } from './HelpSection';

export type InfoPageProps = {
  setBottomSheetheight: (height: number) => void;
  setShowCustomHeader: (show: boolean) => void;
};

/** A text of a charging-state page and the picture that shows it. */
export type InfoSection = {
  /** The section's heading; none for the page's opening text. */
  title?: string;
  text: string;
  /** Laid between the text and the picture. */
  beforePicture?: ReactNode;
  picture: HelpPictureProps;
};

type InfoPageViewProps = InfoPageProps & { title: string; sections: readonly InfoSection[] };

/** A page of the charging-state help: it opens the sheet to full height under its own header. */
export function InfoPageView({
  title,
  sections,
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
      {sections.map((section) => (
        <Fragment key={section.picture.kind}>
          {section.title === undefined ? null : <HelpSection title={section.title} />}
          <Text style={typography.body}>{section.text}</Text>
          {section.beforePicture}
          <HelpPicture {...section.picture} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: SIDE_MARGIN, paddingTop: 8, paddingBottom: 24 },
});
