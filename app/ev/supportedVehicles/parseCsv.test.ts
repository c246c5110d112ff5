import fs from 'node:fs';
import path from 'node:path';

import { parseCsv } from './parseCsv';
import { brandLogoKey, gradeSupportedVehicles, type SupportedVehicles } from './supportedVehicles';

const fixture = (name: string) =>
  fs.readFileSync(path.join(__dirname, '../../../server/fixtures', name), 'utf8');

const asRecord = (table: SupportedVehicles) =>
  Object.fromEntries(
    [...table].map(([brand, models]) => [
      brand,
      [...models.values()].map((model) => `${model.name}: ${model.capability}`),
    ]),
  );

describe('parseCsv', () => {
  it.each([
    ['plain fields', 'a,b,c\n1,2,3', [{ a: '1', b: '2', c: '3' }]],
    ['a quoted field with a comma', 'a,b\n"x, y",2', [{ a: 'x, y', b: '2' }]],
    ['a quote inside a quoted field', 'a,b\n"say "hi" now",2', [{ a: 'say "hi" now', b: '2' }]],
    ['a quoted last field', 'a,b\n1,"two, three"', [{ a: '1', b: 'two, three' }]],
    ['an empty field', 'a,b,c\n1,,3', [{ a: '1', b: '', c: '3' }]],
    ['fields past the columns', 'a\n1,2', [{ a: '1' }]],
    ['missing fields', 'a,b,c\n1', [{ a: '1' }]],
    ['an empty last line', 'a,b\n1,2\n', [{ a: '1', b: '2' }, { a: '' }]],
    ['line ends with a carriage return', 'a,b\r\n1,3\r\n', [{ a: '1', b: '3' }, { a: '' }]],
  ])('reads %s', (_, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });
});

describe('the supported-vehicles table of the list', () => {
  const table = gradeSupportedVehicles(parseCsv(fixture('vehicles-capabilities.csv')));

  it('keeps the models for Europe with smart charging, graded, brands in file order', () => {
    expect(asRecord(table)).toEqual({
      Volvo: ['EX30: full', 'XC40 Recharge: full', 'C40 Recharge: limited'],
      // TRUE in capitals does not count as needing activation.
      Kia: ['EV6: full', 'Niro EV: full'],
      // "Europe;North America" names Europe; North America alone does not.
      Tesla: ['Model 3: full', 'Model Y: full'],
      // An empty reliability is limited.
      Citroën: ['ë-C4: limited'],
      // TRUE in capitals is not smart charging.
      Škoda: ['Enyaq iV: full'],
      // The quoted name stays one field; reliability 1 and a lower-case "europe" are left out.
      Volkswagen: ['ID.4 Pro, 4MOTION: full'],
      // The later row of a model wins, in the earlier one's place.
      Renault: ['Megane E-Tech: limited'],
      Polestar: ['Polestar 2: full'],
    });
  });

  it('gives the same table for the file with CRLF line ends', () => {
    const crlf = gradeSupportedVehicles(parseCsv(fixture('vehicles-capabilities.crlf.csv')));
    expect(asRecord(crlf)).toEqual(asRecord(table));
  });

  it('skips a row without a regions field', () => {
    const rows = parseCsv(
      'brand,model,activation_required,smart_charging,regions\nKia,EV9,false,true',
    );
    expect(gradeSupportedVehicles(rows).size).toBe(0);
  });
});

describe('brandLogoKey', () => {
  it.each([
    ['Škoda', 'SKODA'],
    ['Citroën', 'CITROEN'],
    ['Volkswagen', 'VOLKSWAGEN'],
    ['Mercedes', 'MERCEDES'],
  ])('%s gives %s', (brand, key) => {
    expect(brandLogoKey(brand)).toBe(key);
  });
});
