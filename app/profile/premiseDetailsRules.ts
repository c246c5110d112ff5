/**
 * The electricity area as shown: some records carry "SN3" for SE3, so the first "N" becomes "E".
 * Only the first one: the codes have at most one, and a code without "N" stays as it is.
 */
export function shownElectricityArea(energyArea: string): string {
  return energyArea.replace('N', 'E');
}
