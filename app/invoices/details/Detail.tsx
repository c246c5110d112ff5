import { StyleSheet, Text, View } from 'react-native';

import { setClipboardText } from '@/platform/clipboard';

import { formatString, strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

export type DetailProps = {
  title: string;
  value: string;
  /** Put on the clipboard by the row's copy button; none or empty: no copy button. */
  copy?: string;
  /** Called once the text is on the clipboard. */
  didCopy?: () => void;
  /** Masks the value with ten bullets and greys the row. */
  hideContent?: boolean;
};

/** One row of the invoice's details box: title over value, and a copy button on the right. */
export function Detail({ title, value, copy, didCopy, hideContent = false }: DetailProps) {
  const onCopy = async () => {
    if (!copy) return;
    try {
      await setClipboardText(copy);
    } catch (error) {
      // A browser without clipboard permission: nothing was copied, so nothing is announced.
      console.warn('Copying failed:', error instanceof Error ? error.message : error);
      return;
    }
    didCopy?.();
  };
  const textColor = hideContent ? colors.textMediumGrey : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[typography.preamble, textColor ? { color: textColor } : null]}>{title}</Text>
        <Text
          style={[typography.body, styles.value, { color: textColor ?? colors.textMediumDark }]}
          selectable={!hideContent}
        >
          {hideContent ? '••••••••••' : value}
        </Text>
      </View>
      {copy ? (
        <NativeButton
          onPress={() => void onCopy()}
          accessibilityRole="button"
          // Named by what it copies: the rows' copy buttons are told apart by name.
          accessibilityLabel={formatString(strings.accessibility.copyNamed, inSentence(title))}
          hitSlop={10}
          style={styles.copy}
        >
          <Icon name="copy" size={24} color={colors.linksButtonDarkBlue} />
        </NativeButton>
      ) : null}
    </View>
  );
}

/** A title inside a sentence: a capital that only starts a word is lowered ("OCR" stays). */
function inSentence(title: string): string {
  const [first = '', second = ''] = title;
  return second !== second.toLocaleLowerCase() || second === second.toLocaleUpperCase()
    ? title
    : first.toLocaleLowerCase() + title.slice(1);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  texts: { flex: 1 },
  value: { marginTop: 4 },
  copy: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
