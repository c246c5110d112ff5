// Stand-ins of the map services the charging-location screens call with the launch key: map
// tiles, static-map pictures, place autocomplete and geocoding by place id, all drawn from the
// made-up geography. Each checks the key against the made-up key of the local settings (403
// otherwise), as the real services would refuse a wrong one.
import express, { type Request, type Response, type Router } from 'express';

import { staticMapSvg, tileSvg } from './mapDrawing';
import { gazetteer, type Point } from './mapGeography';

export const MIN_TILE_ZOOM = 5;
export const MAX_TILE_ZOOM = 18;

// Pictures carry no scripts and load nothing: a policy that says so, should one be opened.
const PICTURE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

function sendSvg(res: Response, body: string) {
  res
    .set('Content-Security-Policy', PICTURE_POLICY)
    .set('Cache-Control', 'no-cache')
    .type('image/svg+xml')
    .send(body);
}

const number = (text: unknown) =>
  typeof text === 'string' && /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
const whole = (text: unknown) =>
  typeof text === 'string' && /^\d{1,2}$/.test(text) ? Number(text) : NaN;

/** "lat,lng" as the services write a centre; null when it is not one. */
function parseCentre(text: unknown): Point | null {
  if (typeof text !== 'string') return null;
  const [lat, lng, ...rest] = text.split(',').map(number);
  if (rest.length > 0 || !(Math.abs(lat) <= 85) || !(Math.abs(lng) <= 180)) return null;
  return [lat, lng];
}

/** Folds case and Swedish letters, so "sjov" finds "Sjövägen". */
const folded = (text: string) =>
  text
    .toLocaleLowerCase('sv')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

export function mapServicesRouter(firebaseKey: string): Router {
  const router = express.Router();
  const keyed = (req: Request, res: Response) => {
    if (firebaseKey !== '' && req.query.key === firebaseKey) return true;
    res
      .status(403)
      .json({
        error: {
          code: 403,
          message: 'The key is missing or not valid.',
          status: 'PERMISSION_DENIED',
        },
      });
    return false;
  };

  router.get('/maps/tiles/:z/:x/:y.svg', (req, res) => {
    if (!keyed(req, res)) return;
    const [z, x, y] = [req.params.z, req.params.x, req.params.y].map((part) =>
      /^\d{1,6}$/.test(part) ? Number(part) : NaN,
    );
    if (!(z >= MIN_TILE_ZOOM && z <= MAX_TILE_ZOOM) || !(x < 2 ** z) || !(y < 2 ** z)) {
      res.status(404).type('text/plain').send('No such tile');
      return;
    }
    sendSvg(res, tileSvg(z, x, y));
  });

  router.get('/maps/api/staticmap', (req, res) => {
    if (!keyed(req, res)) return;
    const centre = parseCentre(req.query.center);
    const zoom = whole(req.query.zoom);
    const size =
      typeof req.query.size === 'string' ? /^(\d{1,3})x(\d{1,3})$/.exec(req.query.size) : null;
    const scale = req.query.scale === undefined ? 1 : whole(req.query.scale);
    const [width, height] = size ? [Number(size[1]), Number(size[2])] : [NaN, NaN];
    if (
      !centre ||
      !(zoom >= 0 && zoom <= 21) ||
      !(width >= 1 && width <= 640 && height >= 1 && height <= 640) ||
      !(scale === 1 || scale === 2)
    ) {
      res
        .status(400)
        .type('text/plain')
        .send('center, zoom, size (up to 640x640) and scale (1 or 2) are needed');
      return;
    }
    sendSvg(res, staticMapSvg(centre, zoom, width, height, scale));
  });

  router.post('/v1/places:autocomplete', (req, res) => {
    if (!keyed(req, res)) return;
    const body = (req.body ?? {}) as { input?: unknown; includedRegionCodes?: unknown };
    if (typeof body.input !== 'string') {
      res
        .status(400)
        .json({ error: { code: 400, message: 'input is required', status: 'INVALID_ARGUMENT' } });
      return;
    }
    const regions = Array.isArray(body.includedRegionCodes) ? body.includedRegionCodes : [];
    const typed = folded(body.input.trim());
    const found =
      typed === '' || !regions.includes('se')
        ? []
        : gazetteer.filter((address) => folded(address.name).startsWith(typed));
    // No matches: the real service leaves the member out altogether.
    if (found.length === 0) {
      res.json({});
      return;
    }
    res.json({
      suggestions: found.slice(0, 5).map((address, index) => ({
        placePrediction: {
          place: `places/${address.placeId}`,
          placeId: address.placeId,
          text: { text: `${address.name}, ${address.area}` },
          structuredFormat: {
            mainText: {
              text: address.name,
              // The first suggestion tells how much of its name was typed.
              ...(index === 0
                ? { matches: [{ endOffset: Math.min(typed.length, address.name.length) }] }
                : {}),
            },
            secondaryText: { text: address.area },
          },
        },
      })),
    });
  });

  router.get('/maps/api/geocode/json', (req, res) => {
    if (!keyed(req, res)) return;
    const address = gazetteer.find((entry) => entry.placeId === req.query.place_id);
    if (!address) {
      res.json({ results: [], status: 'ZERO_RESULTS' });
      return;
    }
    const [lat, lng] = address.position;
    res.json({
      results: [
        {
          place_id: address.placeId,
          formatted_address: `${address.name}, ${address.area}`,
          geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
        },
      ],
      status: 'OK',
    });
  });

  return router;
}
