// The made-up customer of the demo, in a Swedish and a Finnish variant. Every number and address
// here is invented and reads as such (runs of zeros, "Demo" names, the example.com mail domain).
import { isOrvoAppFi } from '@/core/environment/country';

export type DemoVariant = {
  streetAddress: string;
  postalCode: string;
  city: string;
  /** The postal town of the invoice address. */
  invoicePostalTown: string;
  firstName: string;
  lastName: string;
  /** The customer's name as the profile summary gives it. */
  summaryName: string;
};

export const demoVariants: Record<'SV' | 'FI', DemoVariant> = {
  SV: {
    streetAddress: 'Demogatan 1',
    postalCode: '111 11',
    city: 'STOCKHOLM',
    invoicePostalTown: 'Stockholm',
    firstName: 'Demo',
    lastName: 'User',
    summaryName: 'Demo User',
  },
  FI: {
    streetAddress: 'Demokatu 1',
    postalCode: '111 11',
    city: 'HELSINKI',
    invoicePostalTown: 'HELSINKI',
    firstName: 'Demokäyttäjä',
    lastName: '',
    summaryName: 'Demokäyttäjä',
  },
};

/** Identifiers shared by both variants. */
export const demoIds = {
  customerNumber: '9000000001',
  /** The profile's personal identity number. */
  orgNumber: '000101-0001',
  /** The summary's personal identity number (another one). */
  socialSecurityNumber: '000202-0002',
  premiseId: 'FAKE10000000000000001',
  contractAccount: '900000000001',
  /** The Swedish contract's metering point: "FMD" and eighteen digits. */
  meteringPointId: 'FMD000000000000000001',
  email: 'demo.user@example.com',
  mobile: '000 000 00 00',
  coSurname: 'Exempelsson',
  /** The invoice address's postal code (not the profile's). */
  invoicePostalCode: '999 99',
} as const;

/** The variant of the run's flavour, read at every answer (a developer may switch the flavour). */
export function demoFlavour(): 'SV' | 'FI' {
  return isOrvoAppFi() ? 'FI' : 'SV';
}
