/*
 * Supplies the Finnish flavour's Swedish texts for the electricity price view, its settings and
 * its widgets. The texts keep two prices apart: the customer's own hourly price, which includes
 * margin and VAT, and the Nord Pool exchange price, which excludes both. The flat-rate product's
 * name comes from the deployment constants and is put into its text once, when the module loads.
 */
import type { FiSection } from '../keySets';
import { fiFlatRateProduct } from '../deployment/main';

/**
 * The nordpoolInfo descriptions differ by contract type, and what they say about the customer's
 * own price must fit that contract: a flat-rate or tariff customer is told that exchange swings
 * have no effect, an hourly customer that each hour is paid at its own price. The update time
 * 14.00 is plain text in infoDescription, so a new publishing time must be edited here by hand. A
 * \n\n starts a new paragraph inside one string.
 */
export const electricity: FiSection<'electricity'> = {
  currentPrice: 'Mitt aktuella timpris',
  currentPriceNordpool: 'Aktuellt pris på elbörsen',
  historicalLink: 'Se historiska elpriser',
  infoDescription:
    'Morgondagens priser uppdateras kl. 14.00. Ditt timpris innehåller Nord Pools pris, marginal och moms.',
  infoTitle: 'Elpris',
  nordpoolInfoAbout: 'Om Nord Pools priser',
  nordpoolInfoDescription:
    'Priserna som visas här är priserna på elbörsen Nord Pool, det vill säga utan moms och andra tilläggsavgifter.',
  nordpoolInfoFixedDescription:
    'Priset som visas är Nord Pools börspris utan moms och marginal. Börspriset varierar med utbud och efterfrågan och fastställs en dag i förväg.',
  nordpoolInfoFlatrateDescription: `Priset som visas är Nord Pools börspris utan moms och marginal. Det fastställs en dag i förväg.\n\nDitt avtal ${fiFlatRateProduct} påverkas inte av svängningarna i börspriset. Genom att flytta din elanvändning till de billigaste timmarna hjälper du ändå till att jämna ut efterfrågan på el. `,
  nordpoolInfoHourlyDescription:
    'Priset som visas är Nord Pools börspris utan moms och marginal. Det fastställs av marknaden en dag i förväg.\n\nDitt timpris följer börspriset, och varje timme betalas till sitt eget pris. Genom att flytta din elanvändning till billigare timmar, till exempel mitt på dagen, sent på kvällen eller under veckoslut, kan du sänka dina kostnader.',
  nordpoolInfoMonthlyDescription: '',
  nordpoolInfoTariffDescription:
    'Priset som visas är Nord Pools börspris utan moms och marginal. Det fastställs en dag i förväg.\n\nMed ett tariffavtal påverkas du inte av svängningarna i börspriset.',
  nordpoolInfoTitle: 'Priset på elbörsen',
  settingsMyKestrelundPrice: 'Mitt timpris',
  settingsMyKestrelundPrices: 'Mitt pris inklusive moms och andra tillägg',
  settingsNordpoolPrices: 'Priset på elbörsen Nord Pool är exklusive moms och andra tillägg',
  settingsOnlyShowNordpoolPrice: 'Priset på elbörsen',
  settingsViewTitle: 'Prisvy',
  title: 'Elpris',
  today: 'Idag',
  tomorrow: 'Imorgon',
  tomorrowPrice: 'Morgondagens timpriser',
  tomorrowPriceNordpool: 'Morgondagens priser på elbörsen',
  widgetsAveragePrice: 'Medelpris',
  widgetsHighestPrice: 'Högsta pris',
  widgetsLowestPrice: 'Lägsta pris',
};
