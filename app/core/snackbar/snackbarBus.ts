import type { ReactNode } from 'react';

import { EventBus } from '@/core/buses/EventBus';

export type SnackbarType = 'Info' | 'Warning' | 'Error';

/** One snackbar as posted on the bus. */
export type SnackbarItem = {
  /** The content (the show functions put a MarkdownView here). */
  view: ReactNode;
  type: SnackbarType;
  /** With true the snackbar has a dismiss button and no timer. */
  stayUntilDismissed: boolean;
  dismissText: string;
  /**
   * Called once the snackbar has been hidden and removed; never for an item dropped while it
   * waited. Also called for one that never reached the screen: replaced before its first frame,
   * or whose code failed to load.
   */
  didHide: () => void;
};

/**
 * The snackbar bus. Any code may post, also outside the view tree; the snackbar host is the only
 * subscriber, and an item posted while nobody subscribes is lost.
 */
const snackbarBus = new EventBus<SnackbarItem>();

/**
 * Items taken back by the code that posted them: the host hides one that shows (its didHide
 * follows as usual) and drops one that waits (without it).
 */
export const snackbarWithdrawBus = new EventBus<SnackbarItem>();

export default snackbarBus;
