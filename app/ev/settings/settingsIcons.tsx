import { glyph } from '@/ui/icons/glyph';

// The one-colour glyphs of the EV settings and the setup steps, drawn for the project on a
// 24 × 24 grid. Decorative: the element around them carries the label.

/** A pencil: change this value. */
export const EditIcon = glyph(
  'M16.6 2.6a2 2 0 0 1 2.8 0l2 2a2 2 0 0 1 0 2.8L9 19.8 3 21l1.2-6L16.6 2.6zM15.2 6.8 6 16l-.5 2.5L8 18l9.2-9.2-2-2zm1.4-1.4 2 2L20 6l-2-2-1.4 1.4z',
);
/** A clock face: a time of day. */
export const ClockIcon = glyph(
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 3h2v4.6l3.2 3.2-1.4 1.4L11 12.4V7z',
);
/** A battery on its side, partly filled: a charge level. */
export const BatteryIcon = glyph('M2 7h17v3h2v4h-2v3H2V7zm2 2v6h13V9H4zm1 1h6v4H5v-4z');
/** A lower-case i in a circle: more about this. */
export const InfoIcon = glyph(
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 6h2v7h-2v-7zm1-4a1.25 1.25 0 1 1 0 2.5A1.25 1.25 0 0 1 12 6z',
);
/** A lightning bolt: smart charging. */
export const ChargingIcon = glyph('M13 2 4 14h7l-1 8 9-12h-7l1-8z');
