// Names that the common texts hold. Made up for this build; a deployment replaces this file.
export const commonDeployment = {
  /** The retailer's brand, as texts name it. */
  retailerName: 'Kestrelund',
  /** The app's display name on the home screen and in texts. */
  appDisplayName: 'Mitt Kestrelund',
  /** The retailer's Swedish legal entity. */
  legalNameSweden: 'Kestrelund AB',
  /** The retailer's Finnish legal entity. */
  legalNameFinland: 'Kestrelund Oy',
} as const;
