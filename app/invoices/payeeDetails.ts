import {
  fiPayeeDetails,
  sePayeeDetails,
  type FinnishPayeeDetails,
  type SwedishPayeeDetails,
} from '@/translations/deployment/payee';

export type { FinnishPayeeDetails, SwedishPayeeDetails } from '@/translations/deployment/payee';

/** The payee's payment data of each flavour, as the build configures them. */
export type PayeeDetails = { SV: SwedishPayeeDetails; FI: FinnishPayeeDetails };

export const payeeDetails: PayeeDetails = { SV: sePayeeDetails, FI: fiPayeeDetails };
