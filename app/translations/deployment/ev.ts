// Contact points and names that the EV charging texts hold. Made up for this build; a deployment
// replaces this file. Addresses use the reserved ".example" domain.
import { invoicesDeployment } from './invoices';

export const evDeployment = {
  /** Mailbox for feedback on smart charging; the same in both languages. */
  feedbackEmail: 'elbil-feedback@kestrelund.example',
  /** The app's help page on the website, which the Swedish feedback e-mail names. */
  appHelpPageSv: 'https://www.kestrelund.se.example/elbil/hjalp',
  /** Product name of the winter price-guarantee contract (contract type "Glacemoor"), taken from
   *  the contract texts so that both name it the same. */
  winterContractName: invoicesDeployment.winterContractName,
} as const;
