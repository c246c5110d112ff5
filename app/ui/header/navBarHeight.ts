import { useMemo } from 'react';

import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { typography } from '@/core/theme/typography';

import { LARGE_TITLE_BOTTOM_SPACE, NAV_BAR_HEIGHT, PREMISE_LINE_ROOM } from './headerSizes';

// The large title's line grows with the system font scale; the bar and the spaces do not.
const expandedHeight = (fontScale: number, below: number) =>
  NAV_BAR_HEIGHT + typography.largeTitle.lineHeight * fontScale + below;

/**
 * Room, below the top inset, that an expanded large-title header with the premise line takes
 * (without the early-access strip): where a screen's scroll content starts.
 */
export function useExpandedNavBarHeightWithPremise(): number {
  const fontScale = useUserSettingsContext().fontScale ?? 1;
  return useMemo(() => expandedHeight(fontScale, PREMISE_LINE_ROOM), [fontScale]);
}

/** The same room for a large-title header without the premise line. */
export function useEspandedNavBarHeight(): number {
  const fontScale = useUserSettingsContext().fontScale ?? 1;
  return useMemo(() => expandedHeight(fontScale, LARGE_TITLE_BOTTOM_SPACE), [fontScale]);
}
