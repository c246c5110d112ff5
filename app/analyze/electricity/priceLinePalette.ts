/** The four gradient colours of the price line and of the area under it. */
export type PriceLinePalette = { line: readonly string[]; area: readonly string[] };

// Stop 0 is the green of negative prices, stops 1 and 2 the colour of zero, stop 3 the colour
// of the day's highest price. The exchange area's top colour differs from its line's.
const CUSTOMER: PriceLinePalette = {
  line: ['rgb(61, 192, 124)', 'rgb(32, 113, 181)', 'rgb(32, 113, 181)', 'rgb(209, 38, 107)'],
  area: [
    'rgba(61, 192, 124, 0.3)',
    'rgba(32, 113, 181, 0.3)',
    'rgba(32, 113, 181, 0.3)',
    'rgba(209, 38, 107, 0.3)',
  ],
};
const EXCHANGE: PriceLinePalette = {
  line: ['rgb(61, 192, 124)', 'rgb(125, 205, 214)', 'rgb(125, 205, 214)', 'rgb(0, 98, 217)'],
  area: [
    'rgba(61, 192, 124, 0.3)',
    'rgba(125, 205, 214, 0.2)',
    'rgba(125, 205, 214, 0.2)',
    'rgba(35, 84, 181, 0.3)',
  ],
};
const GREY: PriceLinePalette = {
  line: Array<string>(4).fill('rgb(204,204,204)'),
  area: Array<string>(4).fill('rgba(204,204,204, 0.3)'),
};

/** Grey while the average card is held; else the palette of the kind of price shown. */
export function priceLinePalette(
  onlyExchangePrices: boolean,
  disableColor: boolean,
): PriceLinePalette {
  if (disableColor) return GREY;
  return onlyExchangePrices ? EXCHANGE : CUSTOMER;
}

/** A gradient stop's position: a height above the plot's bottom as a share of it, 0 to 1. */
export function stopPosition(height: number, plotHeight: number): number {
  'worklet';
  if (!(plotHeight > 0)) return 0;
  return Math.min(1, Math.max(0, height / plotHeight));
}
