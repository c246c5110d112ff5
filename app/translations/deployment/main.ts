// Deployment values inside the texts of the consumption, electricity, home, login, onboarding,
// consent, premise and power-of-attorney sections. All of them are made up: web addresses sit under
// the reserved ".example" domain, e-mail addresses under kestrelund.example. The Swedish phone
// number is the general customer-service line of the profile texts, in the Stockholm range
// 08-465 004 00 to 08-465 004 99 kept free for fiction; the Finnish one is an all-zero number that
// no subscriber has. A deployment replaces this file.

/** Legal name of the Swedish retailer, as the login footnote names the electricity supplier. */
export const retailerLegalName = 'Kestrelund AB';

/** The retailer's own grid company (Swedish flavour); also the label of the link to its site. */
export const gridCompanyName = 'Kestrelund Eldistribution';

/** Display names of the customer web portal, one per flavour; the same in every language. */
export const seCustomerPortalName = 'Mina sidor';
export const fiCustomerPortalName = 'Oma Kestrelund';

/** Product names of contracts that texts name. */
export const seHourlyPriceProduct = 'Kestrelund Timpris';
export const fiHourlyPriceProduct = 'Kestrelund Spot';
export const fiFlatRateProduct = 'Kestrelund Vakio';

/** The e-signing service that the power-of-attorney document is signed with. */
export const eSigningServiceName = 'ExampleSign';

/** Customer service of the Swedish flavour. The phone row dials the text with blanks and "(0)" removed. */
export const seCustomerServiceEmail = 'kundservice@kestrelund.example';
export const seCustomerServicePhoneInternational = '+46 (0)8 465 004 20';
export const seCustomerServicePhoneNational = '08-465 004 20';

/** Customer support named by the Finnish-flavour placeholder texts (national notation). */
export const fiSupportEmail = 'asiakastuki@kestrelund.example';
export const fiSupportPhone = '010 000 0000';

const seSite = 'https://www.kestrelund.se.example';
const seGroupSite = 'https://www.kestrelundgroup.example';
const fiSite = 'https://www.kestrelund.fi.example';

/** Pages linked from the Swedish-flavour English texts. */
export const seLinksEn = {
  termsOfUse: `${seGroupSite}/en/terms-of-use`,
  personalData: `${seSite}/en/personal-data`,
  personalDataPdf: `${seSite}/documents/personal-data-policy-en.pdf`,
  cookieNotice: `${seSite}/en/cookie-notice`,
  toolsAndTechniques: `${seSite}/en/app-tools-and-techniques`,
  gridCompany: 'https://www.kestrelund-eldistribution.example',
  customerPortal: `${seSite}/mina-sidor`,
} as const;

/** Pages linked from the Swedish-flavour Swedish texts. */
export const seLinksSv = {
  termsOfUse: `${seGroupSite}/sv/anvandarvillkor`,
  personalData: `${seSite}/personuppgifter`,
  cookieNotice: `${seSite}/cookies`,
  toolsAndTechniques: `${seSite}/appens-verktyg-och-tekniker`,
  gridCompany: 'https://www.kestrelund-eldistribution.example',
  customerPortal: `${seSite}/mina-sidor`,
} as const;

/** Pages linked from the Finnish-flavour texts, one record per language. */
export const fiLinksEn = {
  termsOfUse: `${fiSite}/en/app-terms-of-use`,
  privacyStatement: `${fiSite}/en/privacy-statement`,
  cookiePolicy: `${fiSite}/en/cookie-policy`,
  toolsAndTechnologies: `${fiSite}/en/app-tools-and-technologies`,
} as const;

export const fiLinksFi = {
  termsOfUse: `${fiSite}/sovelluksen-kayttoehdot`,
  privacyStatement: `${fiSite}/tietosuojaseloste`,
  cookiePolicy: `${fiSite}/evastekaytanto`,
  toolsAndTechnologies: `${fiSite}/sovelluksen-tyokalut-ja-teknologiat`,
} as const;

export const fiLinksSv = {
  termsOfUse: `${fiSite}/sv/appens-anvandarvillkor`,
  privacyStatement: `${fiSite}/sv/dataskyddsbeskrivning`,
  cookiePolicy: `${fiSite}/sv/kakpolicy`,
  toolsAndTechnologies: `${fiSite}/sv/appens-verktyg-och-teknologier`,
} as const;
