// Writes the EV demo's intervention catalogue (app/demo/ev/interventions.json):
// `node scripts/makeInterventions.mjs`. The records come from templates per kind of intervention
// and a fixed seed, so every run writes the same file. The script refuses to write a catalogue
// whose counts differ from the ones below (app/demo/ev/interventions.test.ts checks them again on
// the committed file).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from the script's location, so the script can be started in any directory.
 */
const OUT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'app',
  'demo',
  'ev',
  'interventions.json',
);

// mulberry32: small, fast and the same everywhere.
function seeded(seed) {
  let a = seed >>> 0;
  // The closure keeps the 32-bit state `a` and advances it on every call. Dividing by 2^32 gives a
  // number from 0 up to but not including 1, so Math.floor(random() * n) stays within 0..n-1.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * One stream feeds everything below: the vendors drawn by `pick`, the shuffles, then an id and the
 * extra sentences for each record, and last the other days. Adding, removing or moving a single
 * draw changes every value drawn after it, and with it much of the file.
 */
const random = seeded(20240313);

function uuid() {
  const hex = Array.from({ length: 32 }, () => Math.floor(random() * 16).toString(16));
  // Positions 12 and 16 carry the version and variant digits of a version 4 UUID. Position 16
  // costs one more draw, so an id takes 33 draws.
  hex[12] = '4';
  hex[16] = '89ab'[Math.floor(random() * 4)];
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * Fisher-Yates from the end, on a copy, so the caller's list keeps its order. A list of n entries
 * takes n - 1 draws.
 */
function shuffled(list) {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The display name of every maker code. */
const brands = {
  AUDI: 'Audi',
  BMW: 'BMW',
  CADILLAC: 'Cadillac',
  CHEVROLET: 'Chevrolet',
  CITROEN: 'Citroën',
  CUPRA: 'CUPRA',
  DS: 'DS Automobiles',
  FIAT: 'Fiat',
  FORD: 'Ford',
  GMC: 'GMC',
  HONDA: 'Honda',
  HYUNDAI: 'Hyundai',
  JAGUAR: 'Jaguar',
  KIA: 'Kia',
  LANDROVER: 'Land Rover',
  LEXUS: 'Lexus',
  MERCEDES: 'Mercedes-Benz',
  MINI: 'MINI',
  NIO: 'NIO',
  NISSAN: 'Nissan',
  OPEL: 'Opel',
  PEUGEOT: 'Peugeot',
  PORSCHE: 'Porsche',
  RENAULT: 'Renault',
  RIVIAN: 'Rivian',
  SEAT: 'SEAT',
  SKODA: 'ŠKODA',
  TESLA: 'Tesla',
  TOYOTA: 'Toyota',
  VAUXHALL: 'Vauxhall',
  VOLKSWAGEN: 'Volkswagen',
  VOLVO: 'Volvo',
  XPENG: 'XPENG',
  CHARGEAMPS: 'Charge Amps',
  CHARGEPOINT: 'ChargePoint',
  EASEE: 'Easee',
  ENELX: 'Enel X',
  EO: 'EO Charging',
  EVBOX: 'EVBox',
  FRONIUS: 'Fronius',
  GOE: 'go-e',
  WALLBOX: 'Wallbox',
  ZAPTEC: 'Zaptec',
  APSYSTEMS: 'APsystems',
  CSISolar: 'CSI Solar',
  Deye: 'Deye',
  ENPHASE: 'Enphase',
  FOXESS: 'FoxESS',
  GOODWE: 'GoodWe',
  GROWATT: 'Growatt',
  HUAWEI: 'Huawei',
  Hoymiles: 'Hoymiles',
  INVT: 'INVT',
  SMA: 'SMA',
  SOFAR: 'SOFAR',
  SOLAREDGE: 'SolarEdge',
  SOLARK: 'Sol-Ark',
  SOLAX: 'SolaX',
  SOLIS: 'Solis',
  SOLPLANET: 'Solplanet',
  SUNGROW: 'Sungrow',
  SUNSYNK: 'Sunsynk',
  TSUN: 'TSUN',
  ADAX: 'Adax',
  BOSCH: 'Bosch',
  DAIKIN: 'Daikin',
  ECOBEE: 'ecobee',
  FUJITSU: 'Fujitsu',
  HONEYWELL: 'Honeywell TCC',
  MICROMATIC: 'Micro Matic',
  MILL: 'Mill',
  MITSUBISHI: 'Mitsubishi',
  NEST: 'Google Nest',
  NIBE: 'NIBE',
  PANASONIC: 'Panasonic',
  RESIDEO: 'Resideo',
  SENSIBO: 'Sensibo',
  TADO: 'tado°',
  TOSHIBA: 'Toshiba',
};

/**
 * The order of types and makers fixes the order of the records and so the index by which markdown
 * and days are assigned. A code may stand under several types and gets its own records for each.
 * Every code needs an entry in `brands`, or its texts would read "undefined".
 */
const makersByType = {
  vehicle: [
    'AUDI',
    'BMW',
    'CADILLAC',
    'CHEVROLET',
    'CITROEN',
    'CUPRA',
    'DS',
    'FIAT',
    'FORD',
    'GMC',
    'HONDA',
    'HYUNDAI',
    'JAGUAR',
    'KIA',
    'LANDROVER',
    'LEXUS',
    'MERCEDES',
    'MINI',
    'NIO',
    'NISSAN',
    'OPEL',
    'PEUGEOT',
    'PORSCHE',
    'RENAULT',
    'RIVIAN',
    'SEAT',
    'SKODA',
    'TESLA',
    'TOYOTA',
    'VAUXHALL',
    'VOLKSWAGEN',
    'VOLVO',
    'XPENG',
  ],
  charger: [
    'CHARGEAMPS',
    'CHARGEPOINT',
    'EASEE',
    'ENELX',
    'EO',
    'EVBOX',
    'FRONIUS',
    'GOE',
    'TESLA',
    'WALLBOX',
    'ZAPTEC',
  ],
  inverter: [
    'APSYSTEMS',
    'CSISolar',
    'Deye',
    'ENPHASE',
    'FOXESS',
    'FRONIUS',
    'GOODWE',
    'GROWATT',
    'HUAWEI',
    'Hoymiles',
    'INVT',
    'SMA',
    'SOFAR',
    'SOLAREDGE',
    'SOLARK',
    'SOLAX',
    'SOLIS',
    'SOLPLANET',
    'SUNGROW',
    'SUNSYNK',
    'TESLA',
    'TSUN',
  ],
  hvac: [
    'ADAX',
    'BOSCH',
    'DAIKIN',
    'ECOBEE',
    'FUJITSU',
    'HONEYWELL',
    'MICROMATIC',
    'MILL',
    'MITSUBISHI',
    'NEST',
    'NIBE',
    'PANASONIC',
    'RESIDEO',
    'SENSIBO',
    'TADO',
    'TOSHIBA',
  ],
  battery: ['ENPHASE', 'TESLA'],
  meter: ['ENPHASE', 'TESLA'],
};

/**
 * The words the first standard template uses for a type. A new type in `makersByType` needs an
 * entry here too.
 */
const device = {
  vehicle: 'car',
  charger: 'charger',
  inverter: 'inverter',
  hvac: 'heat pump or thermostat',
  battery: 'home battery',
  meter: 'energy meter',
};

// Each template gives a title and the description's parts: { lead, steps, bold } where bold is
// the phrase that is set in "**" when the record carries bold text.
const standard = [
  (b, t) => ({
    title: `Link your ${b} account again`,
    lead: `We can no longer read data from your ${device[t]}.`,
    steps: [`Link your ${b} account again to restore data access.`],
    bold: `${b} account`,
  }),
  (b) => ({
    title: `Accept the ${b} terms and conditions`,
    lead: `${b} has updated its terms and conditions.`,
    steps: [`Open the ${b} app and accept the new terms to keep sharing data.`],
    bold: `${b} app`,
  }),
];

// 38 vehicle "Device" records: [title, lead, steps, bold, access, agent].
const vehicleDevice = [
  [
    'Charge the 12V battery',
    'The 12-volt battery of the car is low.',
    [
      'Drive the car or connect a battery charger until the 12-volt battery is charged.',
      'The car answers again once the battery has recovered.',
    ],
    '12-volt battery',
    'Physical',
    'User',
  ],
  [
    "Sign in as the car's main user",
    'Only the main user of the car can share its data.',
    ["Sign in to the car's screen with the main user's profile.", 'Then link the car again.'],
    'main user',
    'Physical',
    'User',
  ],
  [
    'Turn on location sharing in the car',
    'The car does not share where it is.',
    ["Open the privacy settings on the car's screen.", 'Turn on location sharing.'],
    'location sharing',
    'Physical',
    'User',
  ],
  [
    'Turn on remote access in the car',
    'Remote access is turned off in the car.',
    ["Open the connectivity settings on the car's screen.", 'Turn on remote access and confirm.'],
    'remote access',
    'Physical',
    'User',
  ],
  [
    'Wake the car and unlock it once',
    'The car has been asleep for a long time.',
    ['Unlock the car and sit in it for a minute so that it connects again.'],
    'Unlock the car',
    'Physical',
    'User',
  ],
  [
    "Update the car's software",
    'A software update is waiting in the car.',
    [
      "Install the update from the car's screen while the car is parked.",
      'Charging control works again after the update.',
    ],
    'update',
    'Physical',
    'User',
  ],
  [
    'Accept data sharing on the car screen',
    'The car asks whether it may share its data.',
    ['Accept the question about data sharing on the screen the next time you drive.'],
    'data sharing',
    'Physical',
    'User',
  ],
  [
    'Turn on the connected services in the car',
    'The connected services are switched off.',
    ["Turn them on in the car's settings under connectivity."],
    'connected services',
    'Physical',
    'User',
  ],
  [
    'Insert the key card and start the car',
    'The car has not confirmed the new link yet.',
    ['Start the car once with the key card so that the link is confirmed.'],
    'key card',
    'Physical',
    'User',
  ],
  [
    'Turn off the privacy mode in the car',
    'Privacy mode blocks every data request.',
    ["Switch privacy mode off in the car's settings."],
    'privacy mode',
    'Physical',
    'User',
  ],
  [
    'Confirm the pairing code in the car',
    'A pairing code is shown on the screen.',
    ['Confirm the code on the screen to finish the link.'],
    'pairing code',
    'Remote',
    'User',
  ],
  [
    'Enable charging control in the car',
    'The car does not allow charging to be controlled.',
    ['Allow charging control in the charging menu of the car.'],
    'charging control',
    'Remote',
    'User',
  ],
  [
    'Ask your dealer to activate connected services',
    'The connected services of this car have to be activated by a dealer.',
    ['Contact your dealer and ask for the activation.'],
    'dealer',
    'Remote',
    'ThirdParty',
  ],
];

// 19 vehicle and 1 hvac "Account" records.
const vehicleAccount = [
  [
    'Subscribe to the connected services',
    'The connected services subscription has ended.',
    ['Renew the subscription in the maker app to share data again.'],
    'subscription',
    'Remote',
    'User',
  ],
  [
    'Upgrade your connected services plan',
    'Your plan does not include remote charging control.',
    ['Upgrade the plan in the maker app.'],
    'remote charging control',
    'Remote',
    'User',
  ],
  [
    'Complete your profile in the maker app',
    'Your profile in the maker app is not complete.',
    [
      'Add the missing details to your profile.',
      'The car can be linked once the profile is complete.',
    ],
    'profile',
    'Remote',
    'User',
  ],
  [
    'Grant the charging control scope',
    'The link does not allow charging control.',
    ['Link the car again and allow every scope that is asked for.'],
    'every scope',
    'Remote',
    'User',
  ],
  [
    'Verify your e-mail address in the maker app',
    'Your e-mail address is not verified.',
    ['Open the message from the maker and confirm the address.'],
    'confirm the address',
    'Remote',
    'User',
  ],
];
/**
 * Kept apart from `vehicleAccount` because this one is done at the car: the loop that adds those
 * rows marks them as 'Remote'.
 */
const offlineMode = [
  'Switch off the offline mode in the car',
  'The car is in offline mode and shares no data.',
  ["Switch off offline mode on the car's screen.", 'Then link your account again.'],
  'offline mode',
  'Physical',
  'User',
];
const hvacAccount = [
  'Add the device to your account',
  'The device is not added to your maker account.',
  ['Add it in the maker app under devices.'],
  'maker app',
  'Remote',
  'User',
];
/**
 * The first two rows need the installer on site and the third is done remotely, so each row is
 * added by a call of its own.
 */
const batteryDevice = [
  [
    'Ask your installer to enable the local API',
    'The battery does not allow outside control.',
    ['Your installer can enable it in the service menu.'],
    'installer',
    'Physical',
    'ThirdParty',
  ],
  [
    'Ask your installer to update the gateway',
    'The gateway of the battery runs old software.',
    ['Your installer can update it on site.'],
    'gateway',
    'Physical',
    'ThirdParty',
  ],
  [
    'Ask your installer to grant access',
    'The installer account holds the access rights.',
    ['Ask your installer to share access with your account remotely.'],
    'share access',
    'Remote',
    'ThirdParty',
  ],
];
const chargerDevice = [
  'Connect the charger to the internet',
  'The charger has lost its connection.',
  ['Check the network cable or the Wi-Fi of the charger.'],
  'Wi-Fi',
  'Physical',
  'User',
];

/**
 * A record's position in this array is its identity until the final sort: the sets of indices
 * below and `out` refer to it.
 */
const records = [];
/**
 * `t` holds the finished texts. `kind` is not written to the file; it serves to find the standard
 * records when the common day is handed out.
 */
function add(vendor, vendorType, domain, t, access, agent, kind) {
  records.push({ vendor, vendorType, domain, t, access, agent, kind });
}

// Two records for each pair of type and maker: 86 pairs give 172 records, which take up the first
// 172 positions.
for (const [type, makers] of Object.entries(makersByType)) {
  for (const vendor of makers) {
    for (const template of standard)
      add(vendor, type, 'Account', template(brands[vendor], type), 'Remote', 'User', 'standard');
  }
}

const vehicles = makersByType.vehicle;
/**
 * Takes one draw per call, and the same maker may come up more than once.
 */
const pick = () => vehicles[Math.floor(random() * vehicles.length)];
/**
 * Drops the row's access and agent columns, so the calls below pass them again. Changing them in a
 * table means changing the matching call as well.
 */
const fromRow = ([title, lead, steps, bold]) => ({ title, lead, steps, bold });

// The 42 devices: 38 of cars (32 done by the user on site, 4 remotely, 2 by a third party), 3 of
// batteries (all by an installer) and 1 of a charger.
const physicalUser = vehicleDevice.filter((r) => r[4] === 'Physical' && r[5] === 'User');
const remoteUser = vehicleDevice.filter((r) => r[4] === 'Remote' && r[5] === 'User');
// Ten rows match, so 32 records use the first two rows four times and the other eight three times.
for (let i = 0; i < 32; i += 1) {
  const row = physicalUser[i % physicalUser.length];
  add(pick(), 'vehicle', 'Device', fromRow(row), 'Physical', 'User', 'specific');
}
// The 2 is the number of rows in `remoteUser`; each is used twice.
for (let i = 0; i < 4; i += 1)
  add(pick(), 'vehicle', 'Device', fromRow(remoteUser[i % 2]), 'Remote', 'User', 'specific');
// Index 12 is the last row, the only one for a third party. A row inserted before it would shift
// this index without any error.
add(pick(), 'vehicle', 'Device', fromRow(vehicleDevice[12]), 'Remote', 'ThirdParty', 'specific');
add('EASEE', 'charger', 'Device', fromRow(chargerDevice), 'Physical', 'User', 'specific');
add(
  pick(),
  'vehicle',
  'Device',
  {
    title: 'Have a workshop replace the connectivity unit',
    lead: 'The connectivity unit of the car does not answer.',
    steps: ['Book a visit at a workshop to have it replaced.'],
    bold: 'workshop',
  },
  'Physical',
  'ThirdParty',
  'specific',
);
add('TESLA', 'battery', 'Device', fromRow(batteryDevice[0]), 'Physical', 'ThirdParty', 'specific');
add(
  'ENPHASE',
  'battery',
  'Device',
  fromRow(batteryDevice[1]),
  'Physical',
  'ThirdParty',
  'specific',
);
add('ENPHASE', 'battery', 'Device', fromRow(batteryDevice[2]), 'Remote', 'ThirdParty', 'specific');
// Five rows for 18 records: the first three are used four times, the last two three times.
for (let i = 0; i < 18; i += 1)
  add(
    pick(),
    'vehicle',
    'Account',
    fromRow(vehicleAccount[i % vehicleAccount.length]),
    'Remote',
    'User',
    'specific',
  );
add(pick(), 'vehicle', 'Account', fromRow(offlineMode), 'Physical', 'User', 'specific');
add('NIBE', 'hvac', 'Account', fromRow(hvacAccount), 'Remote', 'User', 'specific');

// Which records carry which markdown, chosen by the seed.
const indices = records.map((_, i) => i);
/**
 * Slicing a shuffled list gives exactly this many different indices. The three sets are drawn
 * independently, so one record can carry breaks, bold text and a link, or none of them.
 */
const withBreaks = new Set(shuffled(indices).slice(0, 132));
const withBold = new Set(shuffled(indices).slice(0, 126));
const withLink = new Set(shuffled(indices).slice(0, 21));
// 166 of the standard records were introduced together; the rest at other days.
const standardIndices = indices.filter((i) => records[i].kind === 'standard');
/**
 * Drawn from the 172 standard records, so six of those and all 62 specific ones get another day.
 */
const sameDay = new Set(shuffled(standardIndices).slice(0, 166));

/**
 * Date.UTC counts months from zero: 5 is June and 2 is March.
 */
const FIRST_DAY = Date.UTC(2022, 5, 30);
const LAST_DAY = Date.UTC(2024, 2, 13);
const COMMON_DAY = '2023-12-19T00:00:00';
/**
 * Formatting in UTC matches the UTC constants, so the time zone of the machine cannot shift the
 * day.
 */
const dayText = (ms) => `${new Date(ms).toISOString().slice(0, 10)}T00:00:00`;
/**
 * The + 1 makes the last day reachable. A draw that hits the common day is thrown away and
 * repeated; otherwise the count of 166 checked at the end could come out higher.
 */
function otherDay() {
  for (;;) {
    const days = Math.floor(random() * ((LAST_DAY - FIRST_DAY) / 86_400_000 + 1));
    const text = dayText(FIRST_DAY + days * 86_400_000);
    if (text !== COMMON_DAY) return text;
  }
}
const otherIndices = indices.filter((i) => !sameDay.has(i));

const help = [
  'Read more in the [help centre](https://help.{host}.example/connect).',
  'See [how to link your account](https://support.{host}.example/link-account).',
  'The [maker guide](https://docs.{host}.example/guide) shows each step.',
];

const longTail = [
  'It can take up to fifteen minutes before the new data shows in the app.',
  'If it still does not work, restart the maker app and try once more.',
  'You do not need to remove the device from the app while you do this.',
  'Smart charging starts again by itself once data can be read.',
  'Until then the app shows the last values it received.',
  'Contact customer service if the problem stays after a day.',
];

function description(record, i) {
  const parts = [record.t.lead, ...record.t.steps];
  // The phrase is looked for in the steps, not in the lead, and its first occurrence is set in
  // bold. The steps are joined by spaces first, so in a bold record with breaks they stay together
  // as one paragraph.
  if (withBold.has(i)) {
    const [first, ...rest] = parts;
    const joined = rest.join(' ');
    // A phrase missing from the steps is added at the end, so every chosen record does get bold
    // text. The row about the pairing code takes this path: its step speaks of "the code", and
    // "**pairing code**." follows it.
    const bolded = joined.includes(record.t.bold)
      ? joined.replace(record.t.bold, `**${record.t.bold}**`)
      : `${joined} **${record.t.bold}**.`;
    parts.length = 0;
    parts.push(first, bolded);
  }
  // The vendor code in lower case becomes part of the host name, and the index picks one of the
  // three sentences.
  if (withLink.has(i)) {
    const host = record.vendor.toLowerCase();
    parts.push(help[i % help.length].replace('{host}', host));
  }
  // Some records explain more.
  const extra = Math.floor(random() * 4);
  // Starting at the record's index varies the sentences between neighbours, and with at most three
  // of six no sentence repeats within a text.
  for (let k = 0; k < extra; k += 1) parts.push(longTail[(i + k) % longTail.length]);
  // There are at least two parts, the lead and a step, so a record chosen for breaks contains at
  // least one.
  return parts.join(withBreaks.has(i) ? '<br>' : ' ');
}

/**
 * Entry i of `out` still belongs to entry i of `records`. The steps down to the sort rely on that
 * when they look up the sets by index.
 */
const out = records.map((record, i) => ({
  id: uuid(),
  vendor: record.vendor,
  vendorType: record.vendorType,
  brand: brands[record.vendor],
  introducedAt: sameDay.has(i) ? COMMON_DAY : '',
  domain: record.domain,
  resolution: {
    title: record.t.title,
    description: description(record, i),
    access: record.access,
    agent: record.agent,
  },
}));
// The range of the other days starts and ends on its two edge days.
otherIndices.forEach((i, n) => {
  // The first two of these records are pinned to the edge days, since random draws might miss
  // them. They take no draw.
  out[i].introducedAt = n === 0 ? dayText(FIRST_DAY) : n === 1 ? dayText(LAST_DAY) : otherDay();
});

// The longest explanation: a record without breaks gets the whole guide and a reference code that
// brings it to 896 characters.
const longest = out.find((r, i) => !withBreaks.has(i) && !withLink.has(i) && withBold.has(i));
{
  // Twelve sentences: the six as they are, then the same six behind "Note:" with a small first
  // letter. The loop below may go through them twice.
  const more = [
    ...longTail,
    ...longTail.map((s) => `Note: ${s.charAt(0).toLowerCase()}${s.slice(1)}`),
  ];
  let text = longest.resolution.description;
  for (const sentence of [...more, ...more]) {
    // Stops while at least 40 characters are left for the reference.
    if (text.length + sentence.length + 1 > 896 - 40) break;
    text += ` ${sentence}`;
  }
  const prefix = ' Reference: ';
  // Fills the exact remainder: with a text of 850 characters, 896 - 850 - 12 - 1 leaves 33 for the
  // code, and the last 1 is the full stop. The doubled id has 64 characters, so the text has to be
  // at least 819 long here; a shorter one would miss 896 and fail the check at the end.
  const code = longest.id
    .replace(/-/g, '')
    .repeat(2)
    .slice(0, 896 - text.length - prefix.length - 1);
  longest.resolution.description = `${text}${prefix}${code}.`;
}
// The shortest: exactly 61 characters, no markdown.
const shortest = out.find(
  (r, i) => !withBreaks.has(i) && !withLink.has(i) && !withBold.has(i) && r !== longest,
);
// Replaces the whole text. The record was chosen for having no breaks, bold text or link, so the
// three markdown counts stay as they are.
shortest.resolution.description = 'The device has lost its link. Link your account again please.';
// The longest title.
const longTitle = out.find(
  (r) =>
    r.domain === 'Account' &&
    r.vendorType === 'vehicle' &&
    r.resolution.title.startsWith('Upgrade'),
);
// Changes this one record; others made from the same row keep the shorter title. The new title is
// 80 characters long, the maximum checked below.
longTitle.resolution.title =
  'Upgrade your connected services plan to allow remote charging control of the car';

// Compares in lower case because the codes mix cases, and without locale rules, so the order is
// the same on every machine. The sort is stable and keeps a vendor's records in the order they
// were added. From here on, indices no longer match `records`, so steps that use them belong
// above.
out.sort((a, b) => {
  const x = a.vendor.toLowerCase();
  const y = b.vendor.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
});

// The counts the demo relies on; a template change that breaks one stops here.
const count = (f) => out.filter(f).length;
/**
 * Throws before the file is written, so a failed check leaves the existing catalogue as it was.
 */
const expect = (name, got, want) => {
  if (got !== want) throw new Error(`${name}: ${got}, expected ${want}`);
};
// 172 standard records plus 62 specific ones.
expect('records', out.length, 234);
// For vehicles that is 66 standard, 38 device and 19 account records. A maker added to a list
// raises its type by two, and the total with it.
for (const [type, n] of Object.entries({
  vehicle: 123,
  inverter: 44,
  hvac: 33,
  charger: 23,
  battery: 7,
  meter: 4,
})) {
  expect(
    type,
    count((r) => r.vendorType === type),
    n,
  );
}
// The 172 standard records and 20 specific ones; the other 42 are 'Device'.
expect(
  'Account',
  count((r) => r.domain === 'Account'),
  192,
);
// These checks search the finished texts instead of trusting the sets, so a template that itself
// contained a break, "**" or a link would be noticed.
expect(
  '<br>',
  count((r) => r.resolution.description.includes('<br>')),
  132,
);
expect(
  '**',
  count((r) => r.resolution.description.includes('**')),
  126,
);
expect(
  'links',
  count((r) => r.resolution.description.includes('https://')),
  21,
);
expect(
  'same day',
  count((r) => r.introducedAt === COMMON_DAY),
  166,
);
const titles = out.map((r) => r.resolution.title.length);
const texts = out.map((r) => r.resolution.description.length);
// The 22 characters are those of "Charge the 12V battery"; any shorter title added to a table
// stops the run.
expect('shortest title', Math.min(...titles), 22);
expect('longest title', Math.max(...titles), 80);
expect('shortest description', Math.min(...texts), 61);
expect('longest description', Math.max(...texts), 896);

writeFileSync(OUT, `${JSON.stringify(out, null, 2)}\n`);
console.log(`wrote ${out.length} interventions to ${path.relative(process.cwd(), OUT)}`);
