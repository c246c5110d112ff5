import { format } from 'date-fns';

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

// A mail link's header values are percent-encoded (RFC 6068), line breaks as CR LF.
function mailtoValue(text: string): string {
  return encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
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
  return `mailto:${facts.address}?subject=${mailtoValue(facts.subject)}&body=${mailtoValue(body)}`;
}
