/** Room for the micro-production notice under the rows. */
const MICRO_PRODUCTION_NOTICE_HEIGHT = 120;

// Heights for one to three premises; the sheet scrolls from four on.
const heightsByCount: Readonly<Record<number, number>> = { 1: 200, 2: 300, 3: 400 };
const MANY_PREMISES_HEIGHT = 500;

/** The premise sheet's open height for the number of listed premises. */
export function premiseSheetHeight(premiseCount: number, hasMicroProducerPremise: boolean): number {
  const rows = heightsByCount[premiseCount] ?? MANY_PREMISES_HEIGHT;
  return rows + (hasMicroProducerPremise ? MICRO_PRODUCTION_NOTICE_HEIGHT : 0);
}
