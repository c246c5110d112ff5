/**
 * The sheet component lays out its sheet taller than the part on the screen (room for an
 * over-drag below the bottom edge) inside a container with `overflow: hidden`. In a browser such
 * a container still scrolls when something inside it is brought into view (a focused control,
 * an automation's click, find in page), which moves the whole sheet up; the offset stays, and
 * once the sheet grows to full height its header is above the screen. `clip` cuts the same
 * edges without making the container scrollable.
 */
export function clipSheetHost(background: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(background instanceof HTMLElement)) return;
  for (let node = background.parentElement; node; node = node.parentElement) {
    if (getComputedStyle(node).overflowY !== 'hidden') continue;
    node.scrollTop = 0;
    node.style.overflow = 'clip';
    return;
  }
}
