// Draws the made-up geography as SVG, in Web Mercator pixels: the tiles (256 × 256 per tile) and
// the static-map pictures share it, so both show the same streets in the same places.
import { areas, placeNames, roads, type Point } from './mapGeography';

const TILE = 256;
const COLOURS = {
  land: '#F3F1EC',
  water: '#BFD9EE',
  waterText: '#5E86A8',
  park: '#D9E8D0',
  roadCasing: '#D5D1C8',
  road: '#FFFFFF',
  majorRoad: '#FBEFC4',
  text: '#5B5B5B',
  halo: '#FFFFFF',
};

/** Web Mercator: the world pixel of a point at a zoom level (256 × 2^zoom pixels around). */
export function worldPixel([latitude, longitude]: Point, zoom: number): [number, number] {
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  const x = ((longitude + 180) / 360) * size;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size;
  return [x, y];
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const fixed = (value: number) => value.toFixed(1);

type View = { zoom: number; left: number; top: number; width: number; height: number };

function path(points: readonly Point[], view: View, close: boolean): string {
  const d = points
    .map((point, index) => {
      const [x, y] = worldPixel(point, view.zoom);
      return `${index === 0 ? 'M' : 'L'}${fixed(x - view.left)} ${fixed(y - view.top)}`;
    })
    .join('');
  return close ? `${d}Z` : d;
}

/** Street width in pixels at a zoom: hairlines far out, wide bands close in. */
function roadWidth(zoom: number, major: boolean): number {
  const width = (major ? 10 : 7) * 2 ** (zoom - 16);
  return Math.min(major ? 36 : 26, Math.max(major ? 1.6 : 0.8, width));
}

function label(
  text: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  angle = 0,
): string {
  const rotate = angle === 0 ? '' : ` transform="rotate(${fixed(angle)} ${fixed(x)} ${fixed(y)})"`;
  return (
    `<text x="${fixed(x)}" y="${fixed(y)}" font-size="${size}" fill="${colour}"` +
    ` stroke="${COLOURS.halo}" stroke-width="3" paint-order="stroke" text-anchor="middle"` +
    ` dominant-baseline="middle" font-family="Inter, Helvetica, Arial, sans-serif"${rotate}>` +
    `${escapeXml(text)}</text>`
  );
}

function roadLabel(road: (typeof roads)[number], view: View): string {
  // On the longest segment, turned along it and never upside down.
  let best = { length: 0, x: 0, y: 0, angle: 0 };
  for (let i = 1; i < road.line.length; i++) {
    const [x1, y1] = worldPixel(road.line[i - 1], view.zoom);
    const [x2, y2] = worldPixel(road.line[i], view.zoom);
    const length = Math.hypot(x2 - x1, y2 - y1);
    if (length > best.length) {
      let angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
      if (angle > 90) angle -= 180;
      if (angle < -90) angle += 180;
      best = { length, x: (x1 + x2) / 2 - view.left, y: (y1 + y2) / 2 - view.top, angle };
    }
  }
  return label(road.name, best.x, best.y, 12, COLOURS.text, best.angle);
}

/** The geography seen through a window of world pixels at a zoom level. */
function drawing(view: View): string {
  const parts: string[] = [
    `<rect width="${view.width}" height="${view.height}" fill="${COLOURS.land}"/>`,
  ];
  for (const area of areas) {
    const fill = area.kind === 'water' ? COLOURS.water : COLOURS.park;
    parts.push(`<path d="${path(area.outline, view, true)}" fill="${fill}"/>`);
  }
  for (const casing of [true, false]) {
    for (const road of roads) {
      const width = roadWidth(view.zoom, road.major) + (casing ? 2 : 0);
      const colour = casing ? COLOURS.roadCasing : road.major ? COLOURS.majorRoad : COLOURS.road;
      parts.push(
        `<path d="${path(road.line, view, false)}" fill="none" stroke="${colour}"` +
          ` stroke-width="${fixed(width)}" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    }
  }
  if (view.zoom >= 15) for (const road of roads) parts.push(roadLabel(road, view));
  if (view.zoom >= 14) {
    for (const area of areas.filter((a) => a.kind === 'water' && a.name)) {
      const [x, y] = centreOf(area.outline, view.zoom);
      parts.push(label(area.name!, x - view.left, y - view.top, 12, COLOURS.waterText));
    }
  }
  if (view.zoom >= 11 && view.zoom <= 16) {
    for (const place of placeNames) {
      const [x, y] = worldPixel(place.at, view.zoom);
      parts.push(label(place.name, x - view.left, y - view.top, 15, COLOURS.text));
    }
  }
  return parts.join('');
}

function centreOf(points: readonly Point[], zoom: number): [number, number] {
  const pixels = points.map((point) => worldPixel(point, zoom));
  return [
    pixels.reduce((sum, [x]) => sum + x, 0) / pixels.length,
    pixels.reduce((sum, [, y]) => sum + y, 0) / pixels.length,
  ];
}

const svg = (
  width: number,
  height: number,
  pixelWidth: number,
  pixelHeight: number,
  body: string,
) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}"` +
  ` viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The 256 × 256 tile x, y at zoom z. */
export function tileSvg(z: number, x: number, y: number): string {
  return svg(
    TILE,
    TILE,
    TILE,
    TILE,
    drawing({ zoom: z, left: x * TILE, top: y * TILE, width: TILE, height: TILE }),
  );
}

/** A picture of width × height points around a centre, drawn at `scale` pixels per point. */
export function staticMapSvg(
  centre: Point,
  zoom: number,
  width: number,
  height: number,
  scale: number,
): string {
  const [cx, cy] = worldPixel(centre, zoom);
  const view = { zoom, left: cx - width / 2, top: cy - height / 2, width, height };
  return svg(width, height, width * scale, height * scale, drawing(view));
}
