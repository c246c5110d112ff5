import type { ReactNode } from 'react';

import { MarkdownView } from '@/core/markdown/MarkdownView';
import { strings } from '@/core/settings/strings';

import snackbarBus, {
  snackbarWithdrawBus,
  type SnackbarItem,
  type SnackbarType,
} from './snackbarBus';

const noop = () => {};

// The markdown renderer loads with the first snackbar (the host waits for it), not with the app.
export const preloadSnackbarTexts = MarkdownView.preload;

// The dismiss label's default is read when the item is posted, so it follows the language of
// that moment.
export function showSnackbar(
  view: ReactNode,
  type: SnackbarType = 'Info',
  stayUntilDismissed = false,
  dismissText: string = strings.common.okText,
  didHide: () => void = noop,
): void {
  snackbarBus.triggerAll({ view, type, stayUntilDismissed, dismissText, didHide });
}

/**
 * The texts are markdown. A text from outside the app (a push value, a premise name, a copied
 * value) must go through escapeMarkdown before it is filled in.
 */
export function showInfoSnackbar(text: string, title?: string): void {
  showSnackbar(<MarkdownView text={text} title={title} />, 'Info');
}

export function showWarningSnackbar(text: string, title?: string): void {
  showSnackbar(<MarkdownView text={text} title={title} />, 'Warning');
}

export function showErrorSnackbar(text: string, title?: string): void {
  showSnackbar(<MarkdownView text={text} title={title} />, 'Error');
}

export type UntilDismissedSnackbar = {
  title?: string;
  text: string;
  didHide?: () => void;
  dismissText?: string;
};

/** Takes back a snackbar that stays until dismissed, for when what it speaks of leaves the screen. */
export type WithdrawSnackbar = () => void;

function showUntilDismissed(type: SnackbarType, item: UntilDismissedSnackbar): WithdrawSnackbar {
  const { title, text, didHide = noop, dismissText = strings.common.okText } = item;
  const posted: SnackbarItem = {
    view: <MarkdownView text={text} title={title} />,
    type,
    stayUntilDismissed: true,
    dismissText,
    didHide,
  };
  snackbarBus.triggerAll(posted);
  return () => snackbarWithdrawBus.triggerAll(posted);
}

export function showInfoSnackbarUntilDismissed(item: UntilDismissedSnackbar): WithdrawSnackbar {
  return showUntilDismissed('Info', item);
}

export function showWarningSnackbarUntilDismissed(item: UntilDismissedSnackbar): WithdrawSnackbar {
  return showUntilDismissed('Warning', item);
}

export function showErrorSnackbarUntilDismissed(item: UntilDismissedSnackbar): WithdrawSnackbar {
  return showUntilDismissed('Error', item);
}
