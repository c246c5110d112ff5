import { screenWidth } from '@/platform/viewport';

/** A width and height in layout points. */
export type GraphSize = { width: number; height: number };

/** Room in points between the canvas's edges and its drawing area. */
export type GraphPadding = { top: number; right: number; bottom: number; left: number };

/** Grid lines; borders are drawn twice as thick. */
export const GRAPH_GRID_STROKE_WIDTH = 0.5;

export const CANVAS_HEIGHT = 280;

/**
 * The screen's width less 16 points at each side. Read once, when this module loads: a graph
 * keeps its width for the life of the app, as the app keeps its orientation.
 */
export const CANVAS_WIDTH = screenWidth() - 32;

/** The bottom 30 points hold the x-axis labels. */
export const GRAPH_PADDING: GraphPadding = { top: 10, right: 0, bottom: 30, left: 0 };

export const GRAPH_HEIGHT = CANVAS_HEIGHT - GRAPH_PADDING.bottom - GRAPH_PADDING.top;

export const GRAPH_WIDTH = CANVAS_WIDTH - GRAPH_PADDING.left - GRAPH_PADDING.right;
