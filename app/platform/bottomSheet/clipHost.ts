/** On phones a clipping view cannot be scrolled; nothing to do. */
export function clipSheetHost(_background: unknown): void {}
