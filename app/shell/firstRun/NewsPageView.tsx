import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MarkdownView } from '@/core/markdown/MarkdownView';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { NewsPicture } from './NewsPicture';
import type { NewsPage } from './whatsNewPages';

export type NewsPageViewProps = {
  page: NewsPage;
  width: number;
  /** Room kept free under the text for the buttons over the page's bottom. */
  bottomSpace: number;
};

/** One news page: the picture, the label pill, the title and the text, scrolling as a whole. */
export function NewsPageView({ page, width, bottomSpace }: NewsPageViewProps) {
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      testID={`news-page-${page.key}`}
    >
      <NewsPicture page={page.key} width={width} />
      <View style={styles.texts}>
        {page.label ? (
          <View style={styles.pill}>
            <Text style={[typography.subhead3, styles.pillText]}>{page.label}</Text>
          </View>
        ) : null}
        <Text style={typography.title2} accessibilityRole="header" aria-level={2}>
          {page.title}
        </Text>
        <MarkdownView text={page.text} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.brandYellow,
  },
  pillText: { color: colors.textBlack },
});
