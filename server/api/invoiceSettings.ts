// The invoice settings the stand-in answers for a fixture premise. A few premises carry the cases
// the app must handle (an unknown interval, a missing delivery method, the Finnish methods);
// every other premise gets its country's usual settings. The stand-in invoices monthly, so every
// premise the app shows is invoiced monthly here too, as its contract's invoice count says.
import type { Country, FixturePremise } from './fixtures';

type Choice = { method?: string; interval: string; autogiro: boolean };

const CHOSEN: Readonly<Record<string, Choice>> = {
  // Bengt Holm's Ekbacken 2: paper, monthly, Autogiro on.
  '735999100000000055': { method: 'Pappersfaktura', interval: 'M', autogiro: true },
  // Astrid Lindqvist's Tallstigen 4: an interval the app does not know.
  '735999100000000011': { method: 'E-postfaktura', interval: 'W', autogiro: false },
  // Astrid Lindqvist's Sjövägen 12: no delivery method in the record.
  '735999100000000022': { interval: 'M', autogiro: false },
  // Aino Virtanen's Koivukuja 3: e-invoice, monthly.
  '643007000000000011': { method: 'EInvoice', interval: 'M', autogiro: false },
  // Aino Virtanen's Rantatie 15: "Unknown" method.
  '643007000000000022': { method: 'Unknown', interval: 'M', autogiro: false },
};

const USUAL: Readonly<Record<Country, Choice>> = {
  SV: { method: 'E-faktura', interval: 'M', autogiro: false },
  FI: { method: 'EInvoice', interval: 'M', autogiro: false },
};

const INTERVALS = [
  { invoiceIntervalId: 'M', name: 'Monthly' },
  { invoiceIntervalId: 'B', name: 'Every other month' },
  { invoiceIntervalId: 'Q', name: 'Quarterly' },
];

const PER_YEAR: Readonly<Record<string, number>> = { M: 12, B: 6, Q: 4, Y: 1 };

export function invoiceSettingsOf(premise: FixturePremise, country: Country) {
  const choice = CHOSEN[premise.id] ?? USUAL[country];
  return {
    allowedInvoiceIntervals: INTERVALS,
    country: country === 'FI' ? 'FI' : 'SE',
    ...(choice.method === undefined ? {} : { invoiceDeliveryMethod: choice.method }),
    invoiceIntervalId: choice.interval,
    isAllowedInvoiceAddressUpdate: true,
    isAutogiroActive: choice.autogiro,
    isInvoiceAddressReadOnly: false,
    isMainAddress: true,
    isPaymentTypeReadOnly: false,
    noOfInvoicePerYear: PER_YEAR[choice.interval] ?? 12,
    postalCode: premise.zipCode,
    postalTown: premise.city,
    streetName: premise.name,
  };
}
