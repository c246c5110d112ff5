import {
  canvasRatio,
  MAX_CANVAS_PIXELS,
  pagesOverlapping,
  planPages,
  type PageBox,
} from './pageWindow';

// A phone: 390 CSS pixels wide, an A4 page is 551 tall; the view shows 800 of them.
const PAGE = 551;
const VIEW = 800;
const pages = (count: number, height = PAGE): PageBox[] =>
  Array.from({ length: count }, (_, index) => ({ top: index * height, height }));
const none = new Set<number>();

describe('planPages', () => {
  it.each([
    // [where the view's top is, pages drawn first (nearest the middle first)]
    ['the top', 0, [0, 1, 2]],
    ['page 100', 100 * PAGE, [100, 101, 99, 102, 98]],
    ['the end', 300 * PAGE - VIEW, [299, 298, 297]],
  ])(
    'at %s of a 300-page document draws the pages in and a screen around the view',
    (_, top, first) => {
      const { draw, release } = planPages(pages(300), { top, height: VIEW }, none);
      expect(draw).toEqual(first);
      // Only the pages within a screen's height of the view: never the whole document.
      for (const index of draw) {
        const box = pages(300)[index];
        expect(box.top + box.height).toBeGreaterThan(top - VIEW);
        expect(box.top).toBeLessThan(top + 2 * VIEW);
      }
      expect(draw.length).toBeLessThanOrEqual(Math.ceil((3 * VIEW) / PAGE) + 1);
      expect(release).toEqual([]);
    },
  );

  it('lets go of the pages two screens away and keeps those nearer', () => {
    const drawn = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The view moved down to page 6; pages ending more than two screens above it go.
    const top = 6 * PAGE;
    const { draw, release } = planPages(pages(300), { top, height: VIEW }, drawn);
    expect(release).toEqual([0, 1, 2]);
    // Page 3 ends within two screens above the view: kept, though not drawn anew.
    expect(draw).toEqual([]);
  });

  it('draws nothing twice while the view moves back and forth between the margins', () => {
    const first = planPages(pages(300), { top: 50 * PAGE, height: VIEW }, none);
    const drawn = new Set(first.draw);
    const back = planPages(pages(300), { top: 50 * PAGE - PAGE / 2, height: VIEW }, drawn);
    const again = planPages(pages(300), { top: 50 * PAGE, height: VIEW }, drawn);
    expect(back.release).toEqual([]);
    expect(again).toEqual({ draw: [], release: [] });
  });

  it.each([10, 300, 10_000])(
    'holds as few pages of a %i-page document as of any other, wherever the view is',
    (count) => {
      const boxes = pages(count);
      let drawn = new Set<number>();
      let most = 0;
      // Scrolled from the top to the end a screen at a time, drawing what the plan asks.
      for (let top = 0; top < count * PAGE; top += VIEW) {
        const plan = planPages(boxes, { top, height: VIEW }, drawn);
        drawn = new Set([...drawn, ...plan.draw].filter((i) => !plan.release.includes(i)));
        most = Math.max(most, drawn.size);
      }
      // At most the view, a screen to draw on each side, a second one kept: 5 screens of pages.
      expect(most).toBeLessThanOrEqual(Math.min(count, Math.ceil((5 * VIEW) / PAGE) + 2));
      expect(drawn.has(count - 1)).toBe(true);
    },
  );

  it('draws the one long page that fills the view, and a short view still gets its page', () => {
    expect(planPages(pages(3, 5000), { top: 6000, height: VIEW }, none).draw).toEqual([1]);
    expect(planPages(pages(3), { top: 0, height: 0 }, none).draw).toEqual([0]);
  });
});

describe('pagesOverlapping', () => {
  it.each([
    [0, 1, [0]],
    [PAGE - 1, PAGE + 1, [0, 1]],
    [PAGE, 2 * PAGE, [1]],
    [-VIEW, 0, []],
    [10 * PAGE, 11 * PAGE, []],
  ])('from %i to %i: pages %j', (from, to, expected) => {
    expect(pagesOverlapping(pages(10), from, to)).toEqual(expected);
  });
});

describe('canvasRatio', () => {
  it('draws a page at the screen ratio, and a very long one no bigger than the limit', () => {
    expect(canvasRatio(390, PAGE, 3)).toBe(3);
    const ratio = canvasRatio(390, 390 * 40, 3);
    expect(ratio).toBeLessThan(3);
    expect(390 * ratio * (390 * 40 * ratio)).toBeLessThanOrEqual(MAX_CANVAS_PIXELS + 1);
  });
});
