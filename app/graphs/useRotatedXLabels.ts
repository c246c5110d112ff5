import { useMemo } from 'react';

import type { Period } from '@/core/dates/period';
import type { DataPoint, SeriesView } from '@/core/series/dataPoints';
import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';

import type { GraphFont } from './labels/graphFont';
import {
  labelsMustRotate,
  xLabelText,
  type CalendarNames,
  type XLabelGraphType,
} from './labels/xLabelLayout';
import type { GraphSize } from './sizes';

export type RotatedXLabels = {
  /** Width in points of each text, in the font. */
  textWidths: number[];
  /** One text per labelled point. */
  textLabels: string[];
  /** All labels turn by 45 degrees (Finnish only, when they would not fit side by side). */
  labelsNeedsToRotate: boolean;
};

const NONE: RotatedXLabels = { textWidths: [], textLabels: [], labelsNeedsToRotate: false };

function calendarNames(): CalendarNames {
  const c = strings.calendar;
  return {
    months: [
      c.monthShortNameJan,
      c.monthShortNameFeb,
      c.monthShortNameMar,
      c.monthShortNameApr,
      c.monthShortNameMay,
      c.monthShortNameJun,
      c.monthShortNameJul,
      c.monthShortNameAug,
      c.monthShortNameSep,
      c.monthShortNameOct,
      c.monthShortNameNov,
      c.monthShortNameDec,
    ],
    weekdays: [
      c.weekdayShortNameMon,
      c.weekdayShortNameTue,
      c.weekdayShortNameWed,
      c.weekdayShortNameThu,
      c.weekdayShortNameFri,
      c.weekdayShortNameSat,
      c.weekdayShortNameSun,
    ],
  };
}

/**
 * The x-axis texts of the labelled points, their widths and whether they must turn:
 * `const { textLabels, textWidths, labelsNeedsToRotate } = useRotatedXLabels(labelled,
 * graphSize, useGraphFont(), 'yearly')`. Other graphs call it alone to learn whether their
 * labels turn. Without a font (not loaded yet) there are no labels.
 */
export function useRotatedXLabels(
  labelledPoints: readonly Pick<DataPoint, 'label'>[],
  graphSize: GraphSize,
  font: GraphFont | undefined,
  selectedPeriod?: Period,
  viewGraph?: SeriesView,
  graphType?: XLabelGraphType,
): RotatedXLabels {
  const { language } = useUserSettingsContext();
  const graphWidth = graphSize.width;
  return useMemo(() => {
    if (!font) return NONE;
    // Read here, not once: the names follow the app's language.
    const names = calendarNames();
    const textLabels = labelledPoints.map((point, k) =>
      xLabelText(point.label, k, names, selectedPeriod, viewGraph, graphType),
    );
    const textWidths = textLabels.map((text) => font.measureText(text));
    return {
      textLabels,
      textWidths,
      labelsNeedsToRotate: labelsMustRotate(language, textWidths, graphWidth),
    };
  }, [labelledPoints, graphWidth, font, selectedPeriod, viewGraph, graphType, language]);
}
