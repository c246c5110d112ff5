// The window of period pages: at most seven consecutive ids, grown one page at a time at the end
// the user moves towards, with the far end falling out.

/** A page of the period pager: its offset from the selected period (0), older pages below. */
export type PageItem = { id: number };

/** At most this many pages exist: the shown one and three on each side. */
export const MAX_PAGES = 7;

/** The list with the page before its first added, dropping the newest of a full window. */
export function withOlderPage(items: PageItem[], canLoadItem: (id: number) => boolean): PageItem[] {
  if (items.length === 0) return items;
  const id = items[0].id - 1;
  if (!canLoadItem(id)) return items;
  return [{ id }, ...items.slice(0, MAX_PAGES - 1)];
}

/** The list with the page after its last added, dropping the oldest of a full window. */
export function withNewerPage(items: PageItem[], canLoadItem: (id: number) => boolean): PageItem[] {
  if (items.length === 0) return items;
  const id = items[items.length - 1].id + 1;
  if (!canLoadItem(id)) return items;
  const kept = items.length >= MAX_PAGES ? items.slice(items.length - (MAX_PAGES - 1)) : items;
  return [...kept, { id }];
}

/**
 * Which end to grow after a fling came to rest at the index: a short list grows towards the half
 * the user is in; a full window only when the user is within two pages of an end.
 */
export function flingGrowth(length: number, currentIndex: number): 'older' | 'newer' | undefined {
  if (length < MAX_PAGES) return currentIndex >= length / 2 ? 'newer' : 'older';
  if (currentIndex >= 5) return 'newer';
  if (currentIndex < 2) return 'older';
  return undefined;
}
