/*
 * Checks the built link as a mail program would read it: the address exactly encoded, only the
 * intended headers present, and damaged text still giving a link. Each case changes one fact of a
 * shared, valid set.
 */
import { feedbackMailLink, type FeedbackMailFacts } from './feedbackMail';

const facts: FeedbackMailFacts = {
  address: 'elbil-feedback@kestrelund.example',
  subject: 'Feedback',
  introduction: 'Hej',
  customerNumber: '1000002',
  vehicleId: 'car-1',
  date: new Date(2026, 11, 28, 21, 5, 9),
  environment: 'release',
  userAgent: 'Mitt Kestrelund/1.0.0',
};

/**
 * Cuts at the first "?", so a question mark left unencoded in the address would shorten the result
 * and fail the comparison.
 */
const addressOf = (link: string) => link.slice('mailto:'.length, link.indexOf('?'));

describe('the feedback mail link', () => {
  // The addresses of RFC 6068's own examples, as the RFC writes them in a link.
  it.each([
    ['a plain address', 'elbil-feedback@kestrelund.example', 'elbil-feedback@kestrelund.example'],
    ['a per cent sign', 'gorby%kgb@example.com', 'gorby%25kgb@example.com'],
    ['a quoted "@"', '"not@me"@example.org', '%22not%40me%22@example.org'],
    ['a question mark', '"unlikely?address"@example.com', '%22unlikely%3Faddress%22@example.com'],
    ['an ampersand', 'a&b@example.com', 'a%26b@example.com'],
  ])('encodes %s in the address as the RFC does', (_label, address, expected) => {
    expect(addressOf(feedbackMailLink({ ...facts, address }))).toBe(expected);
  });

  it('keeps the address from adding headers of its own', () => {
    const link = feedbackMailLink({ ...facts, address: 'x@example.com?bcc=evil@example.com&' });
    const url = new URL(link);
    // The split is at the last "@", so the "?", "=" and "&" are encoded on either side of it and
    // start no header.
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
  });

  it.each([
    ['the customer number', { customerNumber: '1000\uD83D' }],
    ['the vehicle id', { vehicleId: '\uDE97car-1' }],
    ['the subject', { subject: 'Feedback \uD83D' }],
  ])('is made when %s holds half of a surrogate pair', (_label, change) => {
    const link = feedbackMailLink({ ...facts, ...change });
    // `encodeURIComponent` throws on a lone surrogate; here the replacement character stands in
    // its place.
    expect(decodeURIComponent(link)).toContain('\uFFFD');
  });
});
