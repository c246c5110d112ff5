// In-page reading of the consumption pager, shared by the end-to-end tests and the graph
// benchmark. Runs in the browser (page.evaluate): it may use nothing from this module's scope.

/**
 * The period page at the pager's left edge: its id, or null while none is in place, and whether
 * its bars are drawn. With `target`, only that page counts as in place.
 */
export function periodPageInView(target) {
  const pages = [...document.querySelectorAll('[data-testid^="consumption-page-"]')];
  let scroller = pages[0]?.parentElement;
  while (scroller && !['auto', 'scroll', 'hidden'].includes(getComputedStyle(scroller).overflowX)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) return { id: null, bars: false };
  const left = scroller.getBoundingClientRect().left;
  const inView = pages.find(
    (el) =>
      Math.abs(el.getBoundingClientRect().left - left) < 2 &&
      (target === undefined || el.dataset.testid === `consumption-page-${target}`),
  );
  const bars = inView?.querySelector('path[data-testid="consumption-bars"]');
  return {
    id: inView ? Number(inView.dataset.testid.replace('consumption-page-', '')) : null,
    bars: (bars?.getAttribute('d') ?? '') !== '',
  };
}
