import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontFaces } from '@/core/theme/fontFaces';

/** Space of the grids to the sheet's sides, in points (24 + 24). */
export const GRID_SIDE_SPACE = 24;
/** Space between two cells, in points. */
export const GRID_GAP = 12;
export const GRID_CELL_HEIGHT = 48;
/** Height of one year's block of the month grid: its heading, four rows of months, the gaps. */
export const YEAR_BLOCK_HEIGHT = 274;
const YEAR_HEADING_HEIGHT = YEAR_BLOCK_HEIGHT - 4 * GRID_CELL_HEIGHT - 4 * GRID_GAP;

/** Three cells and two gaps fill the width between the side spaces. */
export function gridCellWidth(windowWidth: number): number {
  return Math.floor((windowWidth - 2 * GRID_SIDE_SPACE - 2 * GRID_GAP) / 3);
}

export const gridStyles = StyleSheet.create({
  content: { paddingHorizontal: GRID_SIDE_SPACE, paddingBottom: 24 },
  block: { height: YEAR_BLOCK_HEIGHT },
  heading: { height: YEAR_HEADING_HEIGHT, justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  cell: {
    height: GRID_CELL_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundWhite,
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
  },
  marked: {
    backgroundColor: colors.backgroundBlue,
    borderWidth: 2,
    borderColor: colors.linksButtonDarkBlue,
  },
  outside: { backgroundColor: colors.backgroundGrey, borderColor: colors.backgroundGrey },
  label: { fontFamily: fontFaces.regular, fontSize: 14, color: colors.textBlack },
  markedLabel: { fontFamily: fontFaces.medium },
  outsideLabel: { color: colors.textMediumDark },
});
