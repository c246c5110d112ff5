// Contact points and names that the profile texts hold. Made up for this build; a deployment
// replaces this file. The phone numbers lie in the Stockholm range 08-465 004 00 to 08-465 004 99,
// which is kept free for use in fiction; the addresses use the reserved ".example" domain.
//
// Phone numbers are written as a customer reads them, with blanks and hyphens between digit
// groups; the contact page dials them with those removed.
const generalPhoneNumber = '08-465 004 20';

export const profileDeployment = {
  /** Moving questions about an electricity contract. */
  movingElectricityContractPhoneNumber: '08-465 004 10',
  /** Moving questions about a grid contract: the general customer-service line. */
  movingGridContractPhoneNumber: generalPhoneNumber,
  /** General customer service. */
  generalPhoneNumber,
  /** General customer service for callers abroad, in international form. */
  abroadPhoneNumber: '+46 8 465 004 20',
  /** Customer-service mailbox (Swedish flavour). */
  customerServiceEmail: 'kundservice@kestrelund.example',
  /** The self-service web portal that customers log in to (Swedish flavour). */
  selfServicePortalName: 'Mina sidor',
  /** The eco hourly spot-price product (Finnish flavour). */
  ecoHourlyProductName: 'Kestrelund Eko Spot',
} as const;
