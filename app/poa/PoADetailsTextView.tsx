/*
 * Turns a power-of-attorney status into the text column of the flow's first page. The status is
 * first reduced to one of three variants, the variant then picks the title, body and question
 * texts, and the component sets these around parts that are the same in all three. The numbered
 * steps and the empty room at the bottom belong to the apply variant alone. Links inside the
 * answers and the row for more questions both open through openLinkInWebView, but they report to
 * analytics through different calls.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { activeEnvironment } from '@/core/environment/environments';
import { MarkdownView } from '@/core/markdown/MarkdownView';
import { poaStatuses } from '@/core/poa/usePOA';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';
import { openLinkInWebView } from '@/ui/openLinkInWebView';

import { ContactView } from './ContactView';
import { QuestionToggle } from './QuestionToggle';
import { StepItem } from './StepItem';

export type PoADetailsTextViewProps = {
  poaStatus: string | undefined;
};

type Variant = 'apply' | 'processing' | 'active';

/**
 * Two statuses have a variant of their own; any other value, undefined included, ends up as
 * 'apply'. A request still at pendingSignature therefore shows the how-to steps again.
 */
function variantOf(status: string | undefined): Variant {
  if (status === poaStatuses.active) return 'active';
  if (status === poaStatuses.pendingGridOwner) return 'processing';
  return 'apply';
}

/**
 * Each branch must return at least two [question, answer] pairs, because the component reads
 * questions[0] and questions[1] by index without checking the length. A third pair would not be
 * shown.
 */
function textsOf(variant: Variant) {
  const t = strings.poa;
  switch (variant) {
    case 'active':
      return {
        title: t.detailsTitleActive,
        text: t.detailsTextActive,
        questions: [
          [t.detailsActiveQuestion1, t.detailsActiveAnswer1],
          [t.detailsActiveQuestion2, t.detailsActiveAnswer2],
        ],
      };
    case 'processing':
      return {
        title: t.detailsTitleProcessing,
        text: t.detailsTextProcessing,
        questions: [
          [t.detailsProcessingQuestion1, t.detailsProcessingAnswer1],
          [t.detailsProcessingQuestion2, t.detailsProcessingAnswer2],
        ],
      };
    default:
      return {
        title: t.detailsTitleApply,
        text: t.detailsTextApply,
        questions: [
          [t.detailsApplyQuestion1, t.detailsApplyAnswer1],
          [t.detailsApplyQuestion2, t.detailsApplyAnswer2],
        ],
      };
  }
}

/**
 * Read once when the module loads, and used both as the address to open and as the address
 * reported, so the two cannot differ.
 */
const questionsUrl = activeEnvironment.POA_QUESTIONS_URL;

/**
 * The explanation on the first page of the power-of-attorney flow: how to apply, that the request
 * is being processed, or that it is approved; then two common questions and the contact.
 */
export function PoADetailsTextView({ poaStatus }: PoADetailsTextViewProps) {
  const { trackEvent, trackOutlinks } = useAnalytics();
  const variant = variantOf(poaStatus);
  const { title, text, questions } = textsOf(variant);
  const t = strings.poa;

  // Shared by both answers' MarkdownView, so a link press is reported the same way in either one.
  // The result of opening is discarded: the handler does not wait for the page.
  const openAnswerLink = (url: string) => {
    trackOutlinks({ url });
    void openLinkInWebView(url);
  };

  // The event is sent without waiting for the link to open, so it records the press and not a page
  // that was successfully shown.
  const openMoreQuestions = () => {
    void openLinkInWebView(questionsUrl);
    trackEvent({
      name: 'poa_process_more_questions',
      category: 'poa',
      action: 'general_interaction',
      customDimensions: { 22: questionsUrl, 23: 'poa_more_questions' },
    });
  };

  // The order here is the order on screen: the number shown is index + 1, so the first pair gets 1
  // and the fifth gets 5. The title doubles as the React key, so no two titles may be equal.
  const steps = [
    [t.detailsHow1Title, t.detailsHow1Text],
    [t.detailsHow2Title, t.detailsHow2Text],
    [t.detailsHow3Title, t.detailsHow3Text],
    [t.detailsHow4Title, t.detailsHow4Text],
    [t.detailsHow5Title, t.detailsHow5Text],
  ];

  return (
    <View style={styles.content}>
      <Text style={typography.title1} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <Text style={[typography.body, styles.text]}>{text}</Text>
      {variant === 'apply' ? (
        <View style={styles.steps}>
          <Text style={[typography.title4, styles.heading]}>{t.detailsHowDoesItWork}</Text>
          {steps.map(([preamble, body], index) => (
            <StepItem key={preamble} number={index + 1} preamble={preamble} body={body} />
          ))}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <Text
        style={[typography.title4, styles.questionsHeading]}
        accessibilityRole="header"
        aria-level={2}
      >
        {t.detailsQuestions}
      </Text>
      {/* The same two toggles in every variant: a change of status keeps an open question open. */}
      <QuestionToggle question={questions[0][0]} testID="poa-question-1">
        <MarkdownView text={questions[0][1]} onLinkPress={openAnswerLink} />
      </QuestionToggle>
      <View style={styles.divider} />
      <QuestionToggle question={questions[1][0]} testID="poa-question-2">
        <MarkdownView text={questions[1][1]} onLinkPress={openAnswerLink} />
        <ContactView />
      </QuestionToggle>
      <View style={styles.divider} />
      <NativeButton
        style={styles.moreRow}
        onPress={openMoreQuestions}
        accessibilityRole="link"
        accessibilityLabel={t.detailsMoreQandA}
      >
        <Text style={[typography.preamble, styles.moreText]}>{t.detailsMoreQandA}</Text>
        <Icon name="link_external" color={colors.linksButtonDarkBlue} />
      </NativeButton>
      {variant === 'apply' ? <View style={styles.buttonRoom} testID="poa-button-room" /> : null}
    </View>
  );
}

/**
 * buttonRoom lets the last row scroll clear of the floating start button. The button is at least
 * 48 points high and sits 16 above the bottom inset, which takes 64; the 80 reserved here leaves
 * 16 points between them. A change to the button's height or offset needs a matching change here.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, backgroundColor: colors.backgroundWhite },
  text: { marginTop: 12 },
  steps: { marginTop: 32 },
  heading: { marginBottom: 16 },
  spacer: { height: 24 },
  questionsHeading: { marginBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineColorOnWhite },
  moreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  moreText: { flex: 1, color: colors.linksButtonDarkBlue },
  buttonRoom: { height: 80 },
});
