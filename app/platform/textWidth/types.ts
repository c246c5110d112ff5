/**
 * The advance width, in points, of `text` drawn on one line in `fontFamily` at `fontSize`; null
 * where the platform gives no measure (phones shrink a one-line text that does not fit themselves).
 */
export type MeasureTextWidth = (text: string, fontFamily: string, fontSize: number) => number | null;
