// Pages of the retailer's web sites and customer web portal that the contract cards open, one
// record per flavour. Made up for this build under the reserved ".example" domain; a deployment
// replaces this file.

const seSite = 'https://www.kestrelund.se.example';
const fiSite = 'https://www.kestrelund.fi.example';

/** The winter price-guarantee contract is sold in Sweden only; both flavours link its page. */
const winterContractPage = `${seSite}/elavtal/vintertrygg`;

export type ContractLinks = {
  /** The hourly-price contract (SV); the exchange-price contracts (FI). */
  readMoreHourly: string;
  /** The variable monthly-price contract (SV); the exchange-price contracts again (FI). */
  readMoreMonthly: string;
  /** The fixed-price contract (SV); the fixed-term contracts (FI). */
  readMoreFixed: string;
  /** The designated contract (SV); the contract valid until further notice (FI). */
  readMoreTariff: string;
  /** The winter price-guarantee contract, in both flavours. */
  readMoreWinter: string;
  /** The flat-rate contract (FI); the Swedish flavour has none and shows no such card. */
  readMoreFlat: string;
  /** Choosing a new contract in the portal (SV); the comparison of contracts (FI). */
  compare: string;
  /** Signing a contract in the portal (SV); renewing a contract (FI). */
  renew: string;
  /** The overview of energy sources. */
  mixed: string;
  sun: string;
  water: string;
  wind: string;
  nuclear: string;
};

const fiSpotContracts = `${fiSite}/sahkosopimukset/porssisahko`;

export const seContractLinks: ContractLinks = {
  readMoreHourly: `${seSite}/elavtal/timpris`,
  readMoreMonthly: `${seSite}/elavtal/rorligt-manadspris`,
  readMoreFixed: `${seSite}/elavtal/fast-pris`,
  readMoreTariff: `${seSite}/elavtal/anvisat-avtal`,
  readMoreWinter: winterContractPage,
  readMoreFlat: `${seSite}/elavtal`,
  compare: `${seSite}/mina-sidor/byt-elavtal`,
  renew: `${seSite}/mina-sidor/teckna-elavtal`,
  mixed: `${seSite}/energikallor`,
  sun: `${seSite}/energikallor/solkraft`,
  water: `${seSite}/energikallor/vattenkraft`,
  wind: `${seSite}/energikallor/vindkraft`,
  nuclear: `${seSite}/energikallor/karnkraft`,
};

export const fiContractLinks: ContractLinks = {
  readMoreHourly: fiSpotContracts,
  readMoreMonthly: fiSpotContracts,
  readMoreFixed: `${fiSite}/sahkosopimukset/maaraaikainen`,
  readMoreTariff: `${fiSite}/sahkosopimukset/toistaiseksi-voimassa`,
  readMoreWinter: winterContractPage,
  readMoreFlat: `${fiSite}/sahkosopimukset/kiintea-kuukausihinta`,
  compare: `${fiSite}/sahkosopimukset/vertaa`,
  renew: `${fiSite}/sahkosopimukset/uusi-sopimus`,
  mixed: `${fiSite}/tuotantomuodot`,
  sun: `${fiSite}/tuotantomuodot/aurinkovoima`,
  water: `${fiSite}/tuotantomuodot/vesivoima`,
  wind: `${fiSite}/tuotantomuodot/tuulivoima`,
  nuclear: `${fiSite}/tuotantomuodot/ydinvoima`,
};
