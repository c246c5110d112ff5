/*
 * Supplies the English wording for the electricity price view, its explanations and its price
 * widgets. Two kinds of price run through the texts: the customer's own hourly price, which
 * includes margin and VAT, and the bare exchange price, which has neither. Labels for the two come
 * in pairs, so a change to one usually calls for a look at its partner. The flat-rate product name
 * comes from the deployment settings and is built into its text once, when the module loads.
 */
import type { SeSection } from '../keySets';
import { fiFlatRateProduct } from '../deployment/main';

/**
 * The nordpoolInfo...Description keys give one explanation per contract type, and they are not
 * interchangeable: the fixed, flat-rate and tariff texts say exchange swings do not affect the
 * customer, while the hourly text says the price follows the exchange. Using the wrong key would
 * therefore misinform the customer about their bill. The \n\n pairs are paragraph breaks inside a
 * single string. The 2:00 PM in infoDescription is fixed text, not computed, and has to agree with
 * the 14.00 in the Finnish wording.
 */
export const electricity = {
  currentPrice: 'My current hourly price',
  currentPriceNordpool: 'The current price on the electricity exchange',
  historicalLink: 'View historical electricity prices',
  infoDescription:
    'The prices for tomorrow are updated at 2:00 PM. Your hourly rate includes: Nord Pool’s price, marginal and VAT.',
  infoTitle: 'Electricity Price',
  nordpoolInfoAbout: 'About Nord Pool prices',
  nordpoolInfoDescription:
    'The prices displayed here are the prices on the Nord Pool electricity exchange, meaning without VAT and other additional charges.',
  nordpoolInfoFixedDescription:
    'The price shown is the Nord Pool exchange price without VAT and margin. The exchange price varies with supply and demand and is set one day in advance.\n\nWith a fixed-price contract, you are not affected by the fluctuations of the exchange price.',
  nordpoolInfoFlatrateDescription: `The price shown is the Nord Pool exchange price without VAT and margin. It is set one day in advance.\n\nYour ${fiFlatRateProduct} contract is not affected by the fluctuations of the exchange price.\n\nBy moving your electricity use to the cheapest hours, you still help to even out the demand for electricity. `,
  nordpoolInfoHourlyDescription:
    'The price shown is the Nord Pool exchange price without VAT and margin. It is set by the market one day in advance.\n\nYour hourly price follows the exchange price, and each hour is paid at its own price. By moving your electricity use to cheaper hours, for example midday, late evening or weekends, you can lower your costs.',
  nordpoolInfoMonthlyDescription: '',
  nordpoolInfoTariffDescription:
    'The price shown is the Nord Pool exchange price without VAT and margin. It is set one day in advance.\n\nWith a tariff contract, you are not affected by the fluctuations of the exchange price.',
  nordpoolInfoTitle: 'The price on the electricity exchange',
  settingsMyKestrelundPrice: 'My hourly price',
  settingsMyKestrelundPrices: 'My price including VAT and other surcharges',
  settingsNordpoolPrices:
    'The price of the Nord Pool electricity exchange is excluding VAT and other surcharges',
  settingsOnlyShowNordpoolPrice: 'The price on the electricity exchange',
  settingsViewTitle: 'Price view',
  title: 'Price of electricity',
  today: 'Today',
  tomorrow: 'Tomorrow',
  tomorrowPrice: "Tomorrow's hourly prices",
  tomorrowPriceNordpool: "Tomorrow's prices on the electricity exchange",
  widgetsAveragePrice: 'Average price',
  widgetsHighestPrice: 'Highest price',
  widgetsLowestPrice: 'Lowest price',
} satisfies Partial<SeSection<'electricity'>>;
