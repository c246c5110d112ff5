// A small made-up geography for the map stand-ins: a lake and a bay, two parks, a handful of
// streets and the names of three districts around the fixture premises (Granvägen) and the app's
// default map position (59.3693, 18.003). Nothing here is a real place.

/** [latitude, longitude] in decimal degrees. */
export type Point = readonly [number, number];

export type Area = { kind: 'water' | 'park'; name?: string; outline: readonly Point[] };
export type Road = { name: string; major: boolean; line: readonly Point[] };
export type PlaceName = { name: string; at: Point };

export const areas: readonly Area[] = [
  {
    kind: 'water',
    name: 'Kvarnsjön',
    outline: [
      [59.3752, 17.9905],
      [59.3768, 17.9962],
      [59.3764, 18.0031],
      [59.3748, 18.0058],
      [59.3731, 18.0041],
      [59.3727, 17.9986],
      [59.3736, 17.9932],
    ],
  },
  {
    kind: 'water',
    name: 'Solviken',
    outline: [
      [59.3612, 17.9702],
      [59.3655, 17.9761],
      [59.3641, 17.9859],
      [59.3603, 17.9921],
      [59.3556, 17.9964],
      [59.3498, 17.993],
      [59.3472, 17.97],
    ],
  },
  {
    kind: 'park',
    name: 'Ekparken',
    outline: [
      [59.3707, 18.0082],
      [59.3712, 18.0131],
      [59.3691, 18.0143],
      [59.3684, 18.0094],
    ],
  },
  {
    kind: 'park',
    outline: [
      [59.3668, 17.9968],
      [59.3676, 18.0012],
      [59.3656, 18.0021],
      [59.365, 17.9979],
    ],
  },
];

export const roads: readonly Road[] = [
  {
    name: 'Solvägen',
    major: true,
    line: [
      [59.36, 18.02],
      [59.366, 18.011],
      [59.3693, 18.003],
      [59.3712, 17.992],
      [59.379, 17.98],
    ],
  },
  {
    name: 'Kvarnvägen',
    major: true,
    line: [
      [59.38, 18.01],
      [59.376, 18.0085],
      [59.3693, 18.003],
      [59.363, 17.999],
      [59.356, 18.001],
    ],
  },
  {
    name: 'Granvägen',
    major: false,
    line: [
      [59.3705, 18.006],
      [59.3716, 18.0095],
      [59.3724, 18.014],
    ],
  },
  {
    name: 'Ekbacksvägen',
    major: false,
    line: [
      [59.368, 18.007],
      [59.3672, 18.0125],
      [59.366, 18.017],
    ],
  },
  {
    name: 'Sjövägen',
    major: false,
    line: [
      [59.3722, 17.996],
      [59.3727, 18.001],
      [59.3726, 18.006],
    ],
  },
  {
    name: 'Tallstigen',
    major: false,
    line: [
      [59.366, 17.994],
      [59.3653, 17.999],
      [59.3642, 18.004],
    ],
  },
  {
    name: 'Björkgatan',
    major: false,
    line: [
      [59.37, 17.9985],
      [59.3685, 17.995],
      [59.367, 17.9905],
    ],
  },
];

export const placeNames: readonly PlaceName[] = [
  { name: 'Kvarnby', at: [59.3745, 18.015] },
  { name: 'Granby', at: [59.369, 17.988] },
  { name: 'Sjöstaden', at: [59.3615, 18.008] },
];

/** One address of the gazetteer the place search answers from. */
export type Address = {
  placeId: string;
  /** Street and number: the suggestion's main text. */
  name: string;
  /** District and country: its secondary text. */
  area: string;
  position: Point;
};

type AddressRow = readonly [street: string, number: number, district: string, at: Point];

// Granvägen 3 lies about 60 m from the premise of the same name in the customer fixtures, so
// picking it names that premise; the others lie more than 200 m from every premise.
const addresses: readonly AddressRow[] = [
  ['Granvägen', 3, 'Kvarnby', [59.3717, 18.0102]],
  ['Granvägen', 12, 'Kvarnby', [59.3723, 18.0133]],
  ['Ekbacksvägen', 4, 'Kvarnby', [59.3676, 18.0101]],
  ['Ekbacksvägen', 19, 'Kvarnby', [59.3663, 18.016]],
  ['Sjövägen', 7, 'Granby', [59.3726, 18.0035]],
  ['Tallstigen', 2, 'Granby', [59.3657, 17.9962]],
  ['Björkgatan', 8, 'Granby', [59.3688, 17.9958]],
  ['Kvarnvägen', 21, 'Sjöstaden', [59.3636, 17.9994]],
  ['Solvägen', 40, 'Sjöstaden', [59.365, 18.0125]],
];

// Place ids keep to plain ASCII, as a real provider's opaque ids do: 'Sjövägen 7' → 'kl-sjovagen-7'.
function placeIdOf(street: string, number: number): string {
  const plain = street
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  return `kl-${plain}-${number}`;
}

export const gazetteer: readonly Address[] = addresses.map(([street, number, district, at]) => ({
  placeId: placeIdOf(street, number),
  name: `${street} ${number}`,
  area: `${district}, Sverige`,
  position: at,
}));
