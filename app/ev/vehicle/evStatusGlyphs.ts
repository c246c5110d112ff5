// The status glyphs of the EV screens, drawn for the project on a 24 × 24 grid (even-odd fill).
// One-colour glyphs take the fill their caller gives; the others carry their own colours, one
// fill per layer.

const bolt = 'M13.5 2 5 13.5h5.5L9 22l9-12h-5.6L13.5 2z';
const plug =
  'M8 2h2v4h4V2h2v4h2v5a6 6 0 0 1-5 5.9V22h-2v-5.1A6 6 0 0 1 6 11V6h2V2zm0 6v3a4 4 0 0 0 8 0V8H8z';

export const monoGlyphs = {
  StandardCharging: bolt,
  SmartCharging:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm1.2 3.5L7 13h4l-1.2 5.5L17 11h-4l.2-5.5z',
  Checkmark: 'M9.5 16.2 4.8 11.5l-1.4 1.4 6.1 6.1L21 7.5l-1.4-1.4L9.5 16.2z',
  Waiting:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 3h2v4.6l3.4 3.4-1.4 1.4-4-4V7z',
} as const;

export type GlyphLayer = { d: string; fill: string };

export const colouredGlyphs = {
  NotCharging: [
    { d: plug, fill: '#767676' },
    { d: 'M3.4 2 22 20.6 20.6 22 2 3.4 3.4 2z', fill: '#000000' },
  ],
  NotSmartCharging: [
    { d: bolt, fill: '#1964A3' },
    { d: 'M3.4 2 22 20.6 20.6 22 2 3.4 3.4 2z', fill: '#F93B18' },
  ],
  NoConnection: [
    {
      d: 'M12 4c4 0 7.6 1.6 10.3 4.2l-1.4 1.4A12.5 12.5 0 0 0 12 6c-3.5 0-6.6 1.4-8.9 3.6L1.7 8.2A14.5 14.5 0 0 1 12 4zm0 5c2.6 0 5 1 6.8 2.8l-1.4 1.4A7.6 7.6 0 0 0 12 11a7.6 7.6 0 0 0-5.4 2.2l-1.4-1.4A9.6 9.6 0 0 1 12 9zm0 5a4 4 0 0 1 2.9 1.2L12 18.1l-2.9-2.9A4 4 0 0 1 12 14z',
      fill: '#767676',
    },
    { d: 'M3.4 2 22 20.6 20.6 22 2 3.4 3.4 2z', fill: '#F93B18' },
  ],
} as const satisfies Record<string, readonly GlyphLayer[]>;
