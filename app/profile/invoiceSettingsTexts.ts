import { strings } from '@/core/settings/strings';

type ProfileTexts = typeof strings.profile;
type ProfileKey = keyof ProfileTexts;

const INTERVALS: Readonly<Record<string, ProfileKey>> = {
  M: 'invoiceIntervalMonthly',
  B: 'invoiceIntervalBimonthly',
  Q: 'invoiceIntervalQuarterly',
  Y: 'invoiceIntervalYearly',
};

// One table for both countries: a method the flavour does not offer has the empty text in its
// dictionaries ("Autogiro" in Finland, "B2BNet" in Sweden, …), so it shows nothing there.
const DELIVERY_METHODS: Readonly<Record<string, ProfileKey>> = {
  'E-faktura': 'invoiceMethodEInvoice',
  'E-postfaktura': 'invoiceMethodEmail',
  'E-post och papper': 'invoiceMethodEmailAndPaper',
  Pappersfaktura: 'invoiceMethodPaper',
  Autogiro: 'invoiceMethodAutogiro',
  Paper: 'invoiceMethodPaper',
  Email: 'invoiceMethodEmail',
  DirectPayment: 'invoiceMethodDirectPayment',
  EInvoice: 'invoiceMethodEInvoice',
  B2BNet: 'invoiceMethodB2BNet',
};

function lookUp(table: Readonly<Record<string, ProfileKey>>, value: string | undefined): string {
  // hasOwn: a value such as "constructor" must not reach the object's prototype.
  if (value === undefined || !Object.hasOwn(table, value)) return '';
  return String(strings.profile[table[value]] ?? '');
}

/** The interval's text in the app language; an unknown interval is the empty text. */
export function invoiceIntervalText(invoiceIntervalId: string): string {
  return lookUp(INTERVALS, invoiceIntervalId);
}

/** The delivery method's text; missing, "Unknown" or anything else is the empty text. */
export function invoiceDeliveryMethodText(method: string | undefined): string {
  return lookUp(DELIVERY_METHODS, method);
}
