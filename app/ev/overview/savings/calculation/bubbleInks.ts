import { colors } from '@/core/theme/colors';

/** The explainer's bubble colours, by what they name across the four pages. */
export const bubbleInks = {
  /** The battery's size and the price. */
  blue: { textColor: colors.textWhite, backgroundColor: colors.brandBlue },
  /** The electricity: how far it charged, what it used. */
  ashBlue: { textColor: colors.textWhite, backgroundColor: colors.brandDarkAshBlue },
  grey: { textColor: colors.textBlack, backgroundColor: colors.lineColorOnWhite },
  green: { textColor: colors.textWhite, backgroundColor: colors.brandGreen },
} as const;
