import { strings } from '@/core/settings/strings';

import { BACK_BUTTON_BASE_WIDTH } from './headerSizes';

export type BackButtonFitting = {
  /** Width of the centred title as measured (with its inner space), 0 until measured. */
  smallTitleWidth: number;
  /** Width of the back-label candidate in the body style, 0 until measured. */
  previousTitleWidth: number;
  /** Width of the generic "Back" text in the body style, 0 until measured. */
  backTextWidth: number;
  isAndroid: boolean;
  /** The back-label candidate (the previous screen's title). */
  previousTitle: string | undefined;
  windowWidth: number;
};

/** The label beside the back chevron (none: chevron only) and the width kept for the button. */
export type BackButtonLabelAndWidth = { label: string | undefined; width: number };

/**
 * Fits the back label beside a centred title. The back button's width is kept free on both sides
 * of the title (hence the factor 2), so the previous screen's title is used when that fits, else
 * the generic "Back", else the chevron alone. Android shows the chevron only. Before the texts are
 * measured (widths 0) the answer is the chevron alone. The generic text is read at each call, so it
 * follows a change of language.
 */
export function getBackButtonLabelAndWidth({
  smallTitleWidth,
  previousTitleWidth,
  backTextWidth,
  isAndroid,
  previousTitle,
  windowWidth,
}: BackButtonFitting): BackButtonLabelAndWidth {
  const withPrevious = BACK_BUTTON_BASE_WIDTH + previousTitleWidth;
  const withBack = BACK_BUTTON_BASE_WIDTH + backTextWidth;
  if (
    !isAndroid &&
    previousTitle &&
    previousTitleWidth > 0 &&
    smallTitleWidth > 0 &&
    2 * withPrevious + smallTitleWidth < windowWidth
  ) {
    return { label: previousTitle, width: withPrevious };
  }
  if (
    isAndroid ||
    !(backTextWidth > 0 && smallTitleWidth > 0 && 2 * withBack + smallTitleWidth < windowWidth)
  ) {
    return { label: undefined, width: BACK_BUTTON_BASE_WIDTH };
  }
  return { label: strings.common.back, width: withBack };
}
