/*
 * Shows a fixed set of questions in an accordion, followed by a link to the full page on the web
 * site. The link's address is built from the active environment, and the link is left out when
 * that environment names no host.
 */
import { StyleSheet, Text, View } from 'react-native';

import { activeEnvironment } from '@/core/environment/environments';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';
import { openLinkInWebView } from '@/ui/openLinkInWebView';

import { ExpandableList } from './ExpandableList';

export type FAQViewProps = { paddingBottom: number };

/**
 * Joined directly to the host, so it starts with a slash and the host must come without one at its
 * end. The fragment follows the path, so nothing can be appended as a further path or query.
 */
const FAQ_PATH = '/ladda-elbilen/smartladdning/#faq';

/** The smart-charging questions page of the public web site; the empty text without a host. */
export function smartChargingFaqUrl(websiteUrl: string = activeEnvironment.WEBSITE_URL): string {
  return websiteUrl ? `${websiteUrl}${FAQ_PATH}` : '';
}

/** The closing card of the overview: three questions on smart charging and a link to more. */
export function FAQView({ paddingBottom }: FAQViewProps) {
  // The accordion identifies entries by position, so the order here decides which index stands for
  // which question.
  const entries = [
    { title: strings.faq.earlyAccessTitle, content: strings.faq.earlyAccessText },
    { title: strings.faq.HowMuchCanISaveTitle, content: strings.faq.HowMuchCanISaveText },
    {
      title: strings.faq.howDoesSmartChargingWorkTitle,
      content: strings.faq.howDoesSmartChargingWorkText,
    },
  ];
  // An empty text is falsy, so the check below drops the whole button instead of leaving a link
  // that leads nowhere.
  const url = smartChargingFaqUrl();
  return (
    <View style={[styles.card, { paddingBottom }]} testID="ev-faq">
      <Text style={[typography.title3, styles.heading]} accessibilityRole="header" aria-level={2}>
        {strings.ev.faqTitle}
      </Text>
      <ExpandableList data={entries} />
      {url ? (
        <NativeButton
          onPress={() => void openLinkInWebView(url)}
          accessibilityRole="link"
          style={styles.link}
        >
          <Text style={[typography.headline2, styles.linkText]}>
            {strings.ev.faqMoreQuestionsAction}
          </Text>
          <Icon name="link_external" size={20} color={colors.linksButtonDarkBlue} />
        </NativeButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 8 },
  heading: { marginBottom: 8 },
  link: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  linkText: { color: colors.linksButtonDarkBlue, flexShrink: 1 },
});
