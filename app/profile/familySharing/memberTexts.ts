import { format } from 'date-fns';

import { capitalizeFLetter } from '@/core/environment/country';
import { formatString, strings } from '@/core/settings/strings';

import type { UserDataList } from '../familySharingSchemas';

type Names = Pick<UserDataList, 'givenname' | 'lastname'>;

const present = (parts: (string | null | undefined)[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '');

/** The card's title: each name part lower-cased, then its first letter a capital ("Anna-lena"). */
export function memberTitle({ givenname, lastname }: Names): string {
  return present([givenname, lastname])
    .map((part) => capitalizeFLetter(part.toLowerCase()))
    .join(' ');
}

/** The member's name as the service sent it, for the removal question. */
export function memberName({ givenname, lastname }: Names): string {
  return present([givenname, lastname]).join(' ');
}

/**
 * "Invited Jan 5th, 2024": the creation date in the phone's time zone, in the English pattern
 * whatever the app language. Undefined when there is no readable date (the card then has no line).
 */
export function memberSubtitle({ createdTime }: Pick<UserDataList, 'createdTime'>): string | undefined {
  if (createdTime === undefined) return undefined;
  const created = new Date(createdTime);
  if (Number.isNaN(created.getTime())) return undefined;
  return formatString(
    strings.profile.familySharingInvitedMemberJoinedText,
    format(created, 'MMM do, yyyy'),
  );
}
