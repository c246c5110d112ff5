/**
 * Supplies the Swedish flavour's English texts for electricity prices, keeping the exchange price,
 * without VAT and surcharges, apart from the customer's own price, which includes them. The Fixed,
 * Hourly and Monthly descriptions open with the same two paragraphs on the day-ahead auction and
 * then explain that contract's effect, so a correction to the shared part must be made in all
 * three. The Finnish flavour has texts under the Flatrate and Tariff keys, so those names serve
 * both flavours. The update time 2:15 PM and the weekend rule are plain text in infoDescription
 * and differ from the Finnish flavour's 14.00.
 */
export const electricity = {
  currentPrice: 'My current hourly price',
  currentPriceNordpool: 'The current price on the electricity exchange',
  historicalLink: 'View historical electricity prices',
  infoDescription:
    "Tomorrow's prices are updated at 2:15 PM. On weekends and public holidays, preliminary prices are shown, which are updated on the next business day. Your hourly price includes the electricity exchange's hourly spot price for your electricity area, electricity certificates, surcharges, any discounts, VAT and trade fees.",
  infoTitle: 'Electricity Price',
  nordpoolInfoAbout: 'About Nord Pool prices',
  nordpoolInfoDescription:
    'The prices displayed here are the prices on the Nord Pool electricity exchange, meaning without VAT and other additional charges.',
  nordpoolInfoFixedDescription:
    'The price shown here is the price on the electricity exchange, excluding VAT and surcharges. It is set by the market through a day-ahead auction, in which the price of every hour of the next day is determined.\n\nElectricity producers and buyers place bids on how much electricity they want to sell and buy at different prices. The price is set where the bids of the sellers and the buyers cross.\n\nWith a fixed price, you are not affected by the swings on the electricity exchange. You can still help keep the general price level down by using electricity when demand is low, for example in the middle of the day, late in the evening and at weekends. Your own price per kWh is stated in your contract.',
  nordpoolInfoFlatrateDescription: '',
  nordpoolInfoHourlyDescription:
    'The price shown here is the price on the electricity exchange, excluding VAT and surcharges. It is set by the market through a day-ahead auction, in which the price of every hour of the next day is determined.\n\nElectricity producers and buyers place bids on how much electricity they want to sell and buy at different prices. The price is set where the bids of the sellers and the buyers cross.\n\nThe exchange price depends on many factors, such as the weather, demand and transmission capacity, and serves as a reference for the price you pay. That is why it pays to keep an eye on the market.\n\nYour hourly price follows the electricity exchange, and you pay the price of each hour for the electricity you use during that hour. By moving your consumption to cheaper hours, for example the middle of the day, late evening or weekends, you can lower your cost.',
  nordpoolInfoMonthlyDescription:
    'The price shown here is the price on the electricity exchange, excluding VAT and surcharges. It is set by the market through a day-ahead auction, in which the price of every hour of the next day is determined.\n\nElectricity producers and buyers place bids on how much electricity they want to sell and buy at different prices. The price is set where the bids of the sellers and the buyers cross.\n\nWith a variable price, you pay one price for the whole month. It is set at the end of the month, based on the exchange prices of the month and the shared monthly consumption pattern of all Kestrelund customers with a variable price in your electricity area.',
  nordpoolInfoTariffDescription: '',
  nordpoolInfoTitle: 'The price on the electricity exchange',
  settingsMyKestrelundPrice: 'My hourly price',
  settingsMyKestrelundPrices: 'My price including VAT and other surcharges',
  settingsNordpoolPrices:
    'The price of the Nord Pool electricity exchange is excluding VAT and other surcharges',
  settingsOnlyShowNordpoolPrice: 'The price on the electricity exchange',
  settingsViewTitle: 'Price view',
  title: 'Electricity prices',
  today: 'Today',
  tomorrow: 'Tomorrow',
  tomorrowPrice: "Tomorrow's hourly prices",
  tomorrowPriceNordpool: "Tomorrow's prices on the electricity exchange",
  widgetsAveragePrice: 'Average price',
  widgetsHighestPrice: 'Highest price',
  widgetsLowestPrice: 'Lowest price',
};
