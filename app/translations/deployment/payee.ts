// The retailer's payment data that the invoice details show and copy, one record per flavour.
// Made up for this build, but valid by their check digits, so a bank app accepts them as
// numbers; a deployment replaces this file. Each value is shown and copied exactly as written.

export type SwedishPayeeDetails = {
  /** Bankgiro number, with its hyphen. */
  bankgiro: string;
  /** Plusgiro number, with its blanks and hyphen. */
  plusgiro: string;
  bic: string;
  /** IBAN in groups of four. */
  iban: string;
};

export type FinnishPayeeDetails = {
  /** Business id (Y-tunnus), with its hyphen. */
  businessId: string;
  /** IBAN in groups of four; the virtual barcode takes its 16 digits from it. */
  iban: string;
  bic: string;
};

export const sePayeeDetails: SwedishPayeeDetails = {
  bankgiro: '5827-3319',
  plusgiro: '47 11 02-4',
  bic: 'KSTRSESS',
  iban: 'SE71 6000 0000 0001 2345 6789',
};

export const fiPayeeDetails: FinnishPayeeDetails = {
  businessId: '3141593-8',
  iban: 'FI59 4055 1020 0031 86',
  bic: 'KSTRFIHH',
};
