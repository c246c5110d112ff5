import { recordError } from '@/platform/crashReporting';

import { steeringAPIClient } from '@/core/api/clients';
import { makeRequest, type RequestResult } from '@/core/api/makeRequest';
import { steeringPaths } from '@/core/api/paths';
import { escapeMarkdown } from '@/core/markdown/escapeMarkdown';
import { getAppLanguage } from '@/core/settings/getAppLanguage';
import { formatString } from '@/core/settings/strings';

/** The data fields of a push message; every one may be missing. */
export type PushMessageData = {
  messageId?: string;
  title_1?: string;
  title_2?: string;
  message_1?: string;
  message_2?: string;
};

type CopyLanguage = 'en' | 'sv';
type TextsByLanguage = Partial<Record<CopyLanguage, string>>;

/** The steering API's notification copies: message id to title and message by language. */
export type NotificationCopies = Record<
  string,
  { title?: TextsByLanguage; message?: TextsByLanguage }
>;

export type TitleMessage = { title: string | null; message: string | null };

const none: TitleMessage = { title: null, message: null };

// The pending or successful copies request of the run.
let cachedCopies: Promise<RequestResult<NotificationCopies>> | null = null;

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * The notification copies, fetched once per run: calls made while the request runs share it, a
 * result with data stays cached, and a result without data is dropped so the next call fetches
 * again. The body is used unchecked; the lookups below read it defensively.
 */
export async function getNotificationCopys(): Promise<RequestResult<NotificationCopies>> {
  cachedCopies ??= makeRequest({
    client: steeringAPIClient,
    path: steeringPaths.notificationCopies,
    noLoginRequired: true,
  }).then(
    (result) => result as RequestResult<NotificationCopies>,
    (failure: unknown) => ({ data: null, error: asError(failure), isLoading: false }),
  );
  const request = cachedCopies;
  const result = await request;
  if ((result.data === null || result.data === undefined) && cachedCopies === request)
    cachedCopies = null;
  return result;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An own entry only: an id such as "constructor" must not find something on the prototype.
function entryOf(copies: unknown, messageId: string): Record<string, unknown> | null {
  if (!isRecord(copies) || !Object.hasOwn(copies, messageId)) return null;
  const entry = copies[messageId];
  return isRecord(entry) ? entry : null;
}

function textIn(texts: unknown, language: CopyLanguage): string | null {
  if (!isRecord(texts)) return null;
  const text = texts[language];
  return typeof text === 'string' ? text : null;
}

const isPresent = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A second value is used only together with the first.
function fill(
  copy: string,
  first: unknown,
  second: unknown,
  escape: (value: string) => string,
): string {
  if (!isPresent(first)) return copy;
  if (isPresent(second)) return formatString(copy, escape(first), escape(second));
  return formatString(copy, escape(first));
}

async function buildTitleMessage(
  data: PushMessageData,
  copies: NotificationCopies,
  escape: (value: string) => string,
): Promise<TitleMessage> {
  const language = await getAppLanguage();
  const { messageId } = data;
  if (!isPresent(messageId)) {
    recordError(new Error('Notification Error. MessageId missing.'));
    return none;
  }
  const entry = entryOf(copies, messageId);
  if (language === 'en' || language === 'sv') {
    if (entry) {
      const title = textIn(entry.title, language);
      const message = textIn(entry.message, language);
      return {
        title: title === null ? null : fill(title, data.title_1, data.title_2, escape),
        message: message === null ? null : fill(message, data.message_1, data.message_2, escape),
      };
    }
    recordError(new Error(`Notification Error. No copys found for messageId: ${messageId}`));
    return none;
  }
  recordError(new Error(`Notification Error. Wrong app language: ${language}`));
  return none;
}

/**
 * The title and message for a push message, in the app language (English or Swedish only),
 * with the message's values filled into the copy's placeholders. Rejects when the language
 * cannot be read.
 */
export function getTitleMessageForNotification(
  data: PushMessageData,
  copies: NotificationCopies,
): Promise<TitleMessage> {
  return buildTitleMessage(data, copies, (value) => value);
}

/**
 * The same for a markdown snackbar: the message's values are escaped, so they show as written
 * and cannot add bold or links; marks of the copy itself stay.
 */
export function getTitleMessageForSnackbar(
  data: PushMessageData,
  copies: NotificationCopies,
): Promise<TitleMessage> {
  return buildTitleMessage(data, copies, escapeMarkdown);
}
