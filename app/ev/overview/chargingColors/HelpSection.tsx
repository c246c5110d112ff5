import { StyleSheet, Text } from 'react-native';

import { typography } from '@/core/theme/typography';

/** The title of a section of a charging-state page. */
export function HelpSection({ title }: { title: string }) {
  return (
    <Text style={[typography.title4, styles.section]} role="heading" aria-level={3}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ section: { marginTop: 16, marginBottom: 8 } });
