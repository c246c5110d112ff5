import { messageOfFailure } from '@/core/api/errors';
import { escapeMarkdown } from '@/core/markdown/escapeMarkdown';
import { strings } from '@/core/settings/strings';

/**
 * The snackbar text of a failed settings save: the failure's own message, shown as written (it
 * comes from the server, and snackbar texts are markdown), or the general retry text when the
 * failure carries none.
 */
export function saveFailureText(failure: unknown): string {
  const message = messageOfFailure(failure);
  return message ? escapeMarkdown(message) : strings.common.errorMessagePleaseTryAgain;
}
