import { format } from 'date-fns';

import { encodeComponent } from '@/core/api/wellFormedText';

/** What the feedback mail tells the developers about the customer's case. */
export type FeedbackMailFacts = {
  address: string;
  subject: string;
  /** The mail's opening text, in the app's language. */
  introduction: string;
  /** Empty while the profile has not arrived. */
  customerNumber: string;
  vehicleId: string;
  /** When the card was drawn. */
  date: Date;
  environment: string;
  userAgent: string;
};

// A mail link's header values are percent-encoded (RFC 6068), line breaks as CR LF. The customer
// number and the vehicle id come from servers and may hold half of a surrogate pair.
function mailtoValue(text: string): string {
  return encodeComponent(text.replace(/\r?\n/g, '\r\n'));
}

// The address of a mail link (RFC 6068): every character of the local part and the domain that a
// link may not hold as it is ("%", "?", "&", quotes, …) percent-encoded, the "@" between them
// kept: "\"not@me\"@example.org" becomes "%22not%40me%22@example.org".
function mailtoAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return encodeComponent(address);
  return `${encodeComponent(address.slice(0, at))}@${encodeComponent(address.slice(at + 1))}`;
}

/**
 * The mailto link of the feedback card. The labels are English in every language: the mails go
 * to the developers.
 */
export function feedbackMailLink(facts: FeedbackMailFacts): string {
  const body = [
    facts.introduction,
    '\n'.repeat(9),
    `Customer Number: ${facts.customerNumber}`,
    '\n\n',
    `Vehicle id: ${facts.vehicleId}`,
    '\n\n',
    `Date: ${format(facts.date, 'yy-MM-dd HH:mm:ss')}`,
    '\n\n',
    `Environment: ${facts.environment}`,
    '\n\n',
    `User Agent: ${facts.userAgent}`,
  ].join('');
  return `mailto:${mailtoAddress(facts.address)}?subject=${mailtoValue(facts.subject)}&body=${mailtoValue(body)}`;
}
