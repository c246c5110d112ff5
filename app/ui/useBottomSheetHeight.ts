import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';

import { windowAtStart } from './windowAtStart';

export type BottomSheetHeightInput = {
  /** The translated title of the sheet. */
  title: string;
  /** The translated text the sheet shows under it. */
  text: string;
  /** Room for everything else the content holds (buttons, spacing), in points. */
  extraHeight: number;
};

/** Characters of a title that fit on one line of the sheet's header. */
const TITLE_CHARACTERS_PER_LINE = 20;
const TITLE_LINE_HEIGHT = 30;
/** Height of the text per character at font scale 1 in a 400-point wide window. */
const TEXT_HEIGHT_PER_CHARACTER = 0.55;
/** The header row with its spacing. */
const HEADER_HEIGHT = 56;
const REFERENCE_WIDTH = 400;
const MAX_SHARE_OF_WINDOW = 0.8;

/** The estimate behind `useBottomSheetHeight`, for a given font scale. */
export function estimateBottomSheetHeight(
  { title, text, extraHeight }: BottomSheetHeightInput,
  fontScale: number,
): number {
  const { width, height } = windowAtStart();
  const lines = Math.floor(title.length / TITLE_CHARACTERS_PER_LINE) + 1;
  const raw = lines * TITLE_LINE_HEIGHT + text.length * TEXT_HEIGHT_PER_CHARACTER;
  const estimate = raw * fontScale ** 1.5 * (REFERENCE_WIDTH / width) + HEADER_HEIGHT + extraHeight;
  return Math.min(estimate, MAX_SHARE_OF_WINDOW * height);
}

/**
 * The sheetHeight for a `BottomSheetView` whose content is a text under a title:
 * `const sheetHeight = useBottomSheetHeight({ title, text, extraHeight: 24 })`.
 * Grows with the text, the title's lines and the font scale; never above 80 % of the window.
 */
export function useBottomSheetHeight(input: BottomSheetHeightInput): number {
  const { fontScale } = useUserSettingsContext();
  return estimateBottomSheetHeight(input, fontScale ?? 1);
}
