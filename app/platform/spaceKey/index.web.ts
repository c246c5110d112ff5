import type { InstallSpaceActivation } from './types';

// The web's pressables take Enter everywhere but Space only on buttons. A keyboard user expects
// Space to press tabs, radio buttons and switches too (as the platform's own controls do).
const SPACE_ROLES = new Set(['tab', 'radio', 'switch', 'checkbox', 'menuitem']);

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.defaultPrevented || event.repeat) return;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  if (!SPACE_ROLES.has(target.getAttribute('role') ?? '')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  // Not the page's scroll.
  event.preventDefault();
  target.click();
}

export const installSpaceActivation: InstallSpaceActivation = () => {
  if (typeof document === 'undefined') return () => {};
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
};
