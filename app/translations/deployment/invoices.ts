// Names and addresses that the invoice and contract texts hold. Made up for this build; a
// deployment replaces this file. The mailbox uses the reserved ".example" domain. Product names
// that other sections already name are taken from their files, so that every text of a flavour
// calls a product the same.
import { fiCustomerPortalName, fiFlatRateProduct, fiHourlyPriceProduct } from './main';
import { profileDeployment } from './profile';

const values = {
  /** Mailbox of the Finnish billing service; the pay-later sheet opens a new mail to it. */
  fiBillingEmail: 'laskutus@kestrelund.example',
  /** The customer web portal in which a Finnish customer can move a due date. */
  fiCustomerPortalName,

  // Finnish-flavour products. Names are brands: the same in every language.
  /** The climate-mix product (hydro, wind and nuclear power), fixed-price. */
  climateMixProductName: 'Tessaro',
  /** The all-hydro fixed-price product. */
  fixedHydroProductName: 'Kestrelund Vesi',
  /** The all-nuclear fixed-price product. */
  fixedNuclearProductName: 'Kestrelund Ydin',
  /** The all-wind fixed-price product. */
  fixedWindProductName: 'Kestrelund Tuuli',
  /** The hourly spot-price product on the climate mix. */
  hourlyClimateMixProductName: fiHourlyPriceProduct,
  /** The eco hourly spot-price product (wind power). */
  ecoHourlyProductName: profileDeployment.ecoHourlyProductName,
  /** The flat-rate product. */
  flatRateProductName: fiFlatRateProduct,

  // Swedish-flavour products.
  /** The winter price-guarantee contract: fixed price over the winter, variable from 1 April. */
  winterContractName: 'Kestrelund Vintertrygg',
};

// Typed as plain texts: a dictionary that holds them keeps the type string for those keys, so the
// dictionaries of one flavour stay assignable to each other.
export const invoicesDeployment: Readonly<Record<keyof typeof values, string>> = values;
