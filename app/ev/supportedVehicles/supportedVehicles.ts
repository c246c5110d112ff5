import type { CsvRow } from './parseCsv';

export type Capability = 'full' | 'limited';

export type SupportedModel = { name: string; capability: Capability };

/** Brand name (as in the file) to model name to the model; both in the order of first rows. */
export type SupportedVehicles = Map<string, Map<string, SupportedModel>>;

/**
 * The models that support smart charging in Europe, graded: reliability "3" is full, any other
 * value limited; "1" is left out, as are rows that need activation, lack smart charging or name
 * no region. A later row of the same brand and model replaces the earlier one in its place.
 */
export function gradeSupportedVehicles(rows: CsvRow[]): SupportedVehicles {
  const table: SupportedVehicles = new Map();
  for (const row of rows) {
    if (row.activation_required === 'true') continue;
    if (row.smart_charging !== 'true') continue;
    if (row.regions === undefined || !row.regions.includes('Europe')) continue;
    if (row.reliability === '1') continue;
    const brand = row.brand ?? '';
    const model = row.model ?? '';
    const models = table.get(brand) ?? new Map<string, SupportedModel>();
    models.set(model, { name: model, capability: row.reliability === '3' ? 'full' : 'limited' });
    table.set(brand, models);
  }
  return table;
}

/** The brand's logo key: its first "ë" as "e" and first "Š" as "S", in capitals. */
export function brandLogoKey(brand: string): string {
  return brand.replace('ë', 'e').replace('Š', 'S').toUpperCase();
}
