/**
 * Whether smart charging is offered on the premise: its contract follows the hourly spot price.
 * Reads the raw contract type, not the high-level kind (the winter contract is "fixed" there).
 */
export function hasRightContractForSteering(
  premise: { contractType?: string | null } | null | undefined,
): boolean {
  const type = premise?.contractType;
  return type === 'HourlySpotPrice' || type === 'Glacemoor';
}
