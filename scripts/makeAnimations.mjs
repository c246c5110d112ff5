// Writes the app's Lottie animations (app/assets/animations/*.json) from the drawings below:
// `node scripts/makeAnimations.mjs`. Simple shapes in the theme's colours, 30 frames a second.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the working directory of the run does not matter.
 * The directory has to exist already, because writing a file does not create it.
 */
const OUT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'app',
  'assets',
  'animations',
);

/**
 * Reads the three hex pairs at offsets 1, 3 and 5 and scales them to 0..1, the range Lottie uses,
 * then appends an alpha of 1. '#2071B5' gives about [0.125, 0.443, 0.71, 1]. A short form such as
 * '#FFF' would yield NaN.
 */
const rgb = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const colour = {
  blue: rgb('#2071B5'),
  darkBlue: rgb('#1E324F'),
  yellow: rgb('#FFDA00'),
  graphYellow: rgb('#FFC700'),
  green: rgb('#3DC07C'),
  red: rgb('#F93B18'),
  ground: rgb('#EDF1F6'),
  white: rgb('#FFFFFF'),
  grey: rgb('#CCCCCC'),
};

const still = (k) => ({ a: 0, k });
/**
 * The handles are spread into every keyframe of `moving` but the last, which has no following
 * segment to ease.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** Keyframes [[frame, value], …], eased in and out. */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) =>
    index === frames.length - 1 ? { t, s: [].concat(s) } : { t, s: [].concat(s), ...ease },
  ),
});

const fill = (c) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
const stroke = (c, w) => ({ ty: 'st', c: still(c), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * `p` is the centre of the rectangle, not a corner. A bar drawn at [0, -height / 2] therefore
 * stands with its foot on the layer's origin.
 */
const rect = (w, h, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still(p),
  r: still(r),
});
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(p) });
/**
 * Both tangent lists are zero at every point, which makes the segments straight. They need one
 * entry per vertex, hence the maps over `points`.
 */
const line = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
/**
 * The transform has to be the last item of a Lottie group, so it is appended here and callers pass
 * only shapes and paint.
 */
const group = (...items) => ({ ty: 'gr', it: [...items, groupTransform()] });

/**
 * Shared counter behind every layer's `ind`. It has to restart for each document before its layers
 * are made, which is why `animation` takes its layers as a callback and `batteryGlow` resets the
 * counter itself.
 */
let nextIndex = 1;
/** One shape layer; transform values may be still or moving. */
function layer(name, shapes, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}, op) {
  // Something that already has an `a` key is a finished property and passes through untouched. A
  // plain array is padded to three components: a position [196.5, 175] becomes [196.5, 175, 0],
  // while a scale gets 100 as its third value. Moving values are not padded.
  const value = (v, depth = 0) =>
    v && typeof v === 'object' && 'a' in v
      ? v
      : still(Array.isArray(v) ? [...v, depth].slice(0, 3) : v);
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: value(o), r: value(r), p: value(p), a: value(a), s: value(s, 100) },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * `layers` returns its list from back to front, and the reversal puts the front one first. The
 * `ind` values follow the order of creation, not of drawing.
 */
function animation(name, w, h, op, layers) {
  nextIndex = 1;
  // Lottie draws the first layer on top.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers().reverse(),
  };
}

const W = 393;
const H = 350;
const LOOP = 120;
/**
 * Backdrop of the 393 x 350 scenes, centred at (196.5, 175). With the default height it covers y
 * 60 to 290.
 */
const card = (op, height = 230) =>
  layer('card', [group(rect(300, height, 24), fill(colour.ground))], { p: [W / 2, H / 2] }, op);

// Bars that grow in turn, stay, and fall back: the consumption of a week.
const consumption = animation('consumption habits', W, H, LOOP, () => {
  const heights = [70, 110, 90, 150, 60, 130, 100];
  // Scaling happens around the layer's origin, which is the foot of the bar, so bars grow upwards
  // from y 260. Starts are 4 frames apart: the last bar starts at 24, is full at 44, holds to 92
  // and is gone at 112, before the loop ends at 120. Every bar is flat at both ends of the loop,
  // so the restart does not jump.
  const bars = heights.map((height, i) => {
    const start = i * 4;
    return layer(
      `bar ${i + 1}`,
      [group(rect(24, height, 8, [0, -height / 2]), fill(i === 3 ? colour.yellow : colour.blue))],
      {
        p: [W / 2 - 120 + i * 40, H / 2 + 85],
        s: moving([
          [start, [100, 0]],
          [start + 20, [100, 100]],
          [80 + i * 2, [100, 100]],
          [100 + i * 2, [100, 0]],
        ]),
      },
      LOOP,
    );
  });
  // Centred at y 261 with a stroke of 2, so its upper edge lies at 260, exactly where the bars
  // stand.
  const baseline = layer(
    'baseline',
    [
      group(
        line([
          [-140, 0],
          [140, 0],
        ]),
        stroke(colour.grey, 2),
      ),
    ],
    { p: [W / 2, H / 2 + 86] },
    LOOP,
  );
  return [card(LOOP), baseline, ...bars];
});

// Tomorrow's hourly prices rising and falling as a wave, with the cheapest hour marked.
const prices = animation('upcoming prices', W, H, LOOP, () => {
  // The lowest value, 40, is at index 2. The green fill and the marker's position both assume that
  // index, so moving the minimum means changing them too.
  const heights = [60, 50, 40, 45, 80, 120, 140, 110, 90, 100, 130, 75];
  const bars = heights.map((height, i) =>
    layer(
      `price ${i + 1}`,
      [
        group(
          rect(14, height, 5, [0, -height / 2]),
          fill(i === 2 ? colour.green : colour.graphYellow),
        ),
      ],
      {
        p: [W / 2 - 121 + i * 22, H / 2 + 85],
        s: moving([
          [i * 3, [100, 55]],
          [i * 3 + 30, [100, 100]],
          [i * 3 + 60, [100, 55]],
          [LOOP, [100, 55]],
        ]),
      },
      LOOP,
    ),
  );
  // The x offset -77 is -121 + 2 * 22, the centre of the third bar. That bar reaches up to y 220
  // at full size and the dot sits at 170, clear of it.
  const marker = layer(
    'cheapest hour',
    [group(ellipse(16, 16), fill(colour.darkBlue))],
    {
      p: [W / 2 - 77, H / 2 - 5],
      s: moving([
        [0, [0, 0]],
        [20, [110, 110]],
        [26, [100, 100]],
        [100, [100, 100]],
        [115, [0, 0]],
      ]),
    },
    LOOP,
  );
  return [card(LOOP), ...bars, marker];
});

// A phone whose bell swings and gets a notification badge.
const keepUpToDate = animation('keep up to date', W, H, LOOP, () => {
  const phone = layer(
    'phone',
    [
      group(rect(150, 250, 24), fill(colour.white)),
      group(rect(150, 250, 24), stroke(colour.darkBlue, 6)),
      group(rect(50, 6, 3, [0, -108]), fill(colour.darkBlue)),
    ],
    { p: [W / 2, H / 2] },
    LOOP,
  );
  // The anchor [0, -30] is the top edge of the 60 high body, so the bell swings from its top
  // instead of turning about its middle. The angles shrink from 14 to 0 by frame 50, then it rests
  // until the loop restarts.
  const bell = layer(
    'bell',
    [
      group(rect(64, 60, 28, [0, 0]), fill(colour.yellow)),
      group(rect(84, 12, 6, [0, 30]), fill(colour.yellow)),
      group(ellipse(16, 16, [0, 44]), fill(colour.darkBlue)),
    ],
    {
      p: [W / 2, H / 2 - 24],
      a: [0, -30],
      r: moving([
        [0, 0],
        [10, 14],
        [20, -12],
        [30, 8],
        [40, -4],
        [50, 0],
        [LOOP, 0],
      ]),
    },
    LOOP,
  );
  // Held at zero size until frame 24, so the badge appears while the bell is still swinging. It
  // overshoots to 120 percent, settles, and is gone by 110, which matches its state at frame 0.
  const badge = layer(
    'badge',
    [group(ellipse(28, 28), fill(colour.red))],
    {
      p: [W / 2 + 32, H / 2 - 70],
      s: moving([
        [0, [0, 0]],
        [24, [0, 0]],
        [32, [120, 120]],
        [38, [100, 100]],
        [100, [100, 100]],
        [110, [0, 0]],
      ]),
    },
    LOOP,
  );
  // The taller card leaves 20 units above and below the 250 high phone.
  return [{ ...card(LOOP, 290) }, phone, bell, badge];
});

// A car at a charging post, its charging light blinking.
const blinkingCar = animation('blinkingcar', W, H, 60, () => {
  // Has to equal the 60 passed to `animation`, since one sets the layers' end and the other the
  // document's.
  const op = 60;
  const body = layer(
    'car',
    [
      group(rect(120, 50, 18, [0, -40]), fill(colour.blue)),
      group(rect(210, 56, 20, [0, 0]), fill(colour.blue)),
      group(ellipse(48, 48, [-62, 28]), fill(colour.darkBlue)),
      group(ellipse(48, 48, [62, 28]), fill(colour.darkBlue)),
      group(ellipse(18, 18, [-62, 28]), fill(colour.grey)),
      group(ellipse(18, 18, [62, 28]), fill(colour.grey)),
    ],
    { p: [W / 2 - 30, H / 2 + 30] },
    op,
  );
  const post = layer(
    'charging post',
    [
      group(rect(40, 150, 8, [0, 0]), fill(colour.darkBlue)),
      group(rect(24, 30, 4, [0, -40]), fill(colour.ground)),
    ],
    { p: [W / 2 + 120, H / 2 + 5] },
    op,
  );
  // Starts at x 226.5, inside the car body, and ends at x 316.5, inside the post. Both are listed
  // after the cable and so drawn over it, which hides its two ends.
  const cable = layer(
    'cable',
    [
      group(
        line([
          [0, 0],
          [30, 40],
          [70, 40],
          [90, 10],
        ]),
        stroke(colour.darkBlue, 6),
      ),
    ],
    { p: [W / 2 + 30, H / 2 + 30] },
    op,
  );
  // Sits at the centre of the post's panel, y 140. The opacity dips to 20 twice in 60 frames and
  // is 100 at both ends, so the blinking carries on evenly across the loop.
  const light = layer(
    'charging light',
    [group(ellipse(18, 18), fill(colour.green))],
    {
      p: [W / 2 + 120, H / 2 - 35],
      o: moving([
        [0, 100],
        [15, 20],
        [30, 100],
        [45, 20],
        [60, 100],
      ]),
    },
    op,
  );
  return [card(op), cable, post, body, light];
});

// A plate that pops in, then a check mark drawn into it: frames 0 to 30.
const confirmation = animation('confirmation', 176, 176, 31, () => {
  // The end frame is exclusive, so 31 makes frame 30 the last one shown.
  const op = 31;
  // Overshoots to 115 percent at 70 percent of the span: pop(0, 5) has keyframes at 0, 3.5 and 5.
  const pop = (from, to) =>
    moving([
      [from, [0, 0]],
      [from + (to - from) * 0.7, [115, 115]],
      [to, [100, 100]],
    ]);
  const plate = layer(
    'plate',
    [group(ellipse(89, 89), fill(colour.ground)), group(ellipse(64, 64), stroke(colour.blue, 2))],
    { p: [88, 88], s: pop(0, 5) },
    op,
  );
  // The trim stands between the line and its stroke and draws the path's first `e` percent. It
  // runs from frame 9 to 20 while the scale settles at 15, so the mark finishes drawing at full
  // size.
  const check = layer(
    'check',
    [
      group(
        line([
          [-14, 1],
          [-4, 11],
          [15, -10],
        ]),
        {
          ty: 'tm',
          s: still(0),
          e: moving([
            [9, 0],
            [20, 100],
          ]),
          o: still(0),
          m: 1,
        },
        stroke(colour.blue, 2),
      ),
    ],
    { p: [88, 88], s: pop(10, 15) },
    op,
  );
  return [plate, check];
});

// The gauge's glow: a radial light that swings along the arc, inside a ring-shaped mask, over a
// soft shadow; one precomposition (1053 x 484) in an 839 x 420 frame, 29.97 frames a second,
// frames 0 to 80. One document per battery colour.
const GLOW_W = 1053;
const GLOW_H = 484;
const GLOW_OP = 80;
/**
 * Handle length, as a share of the radius, with which a cubic curve approximates a quarter circle.
 */
const KAPPA = 0.5523;

/** A gradient fill: stops [[offset, colour]] fading from opaque at the first to clear at the last. */
function radialGradient(stops, radius) {
  // Lottie wants the colour stops first, four numbers each, and then offset and opacity pairs in
  // the same array. Three stops give 12 + 6 = 18 numbers, and `p` tells the player where the
  // colours end.
  const colours = stops.flatMap(([offset, c]) => [offset, c[0], c[1], c[2]]);
  const opacities = stops.flatMap(([offset], index) => [
    offset,
    index === stops.length - 1 ? 0 : 1,
  ]);
  return {
    ty: 'gf',
    o: still(100),
    r: 1,
    g: { p: stops.length, k: still([...colours, ...opacities]) },
    s: still([0, 0]),
    e: still([radius, 0]),
    t: 2,
    h: still(0),
    a: still(0),
  };
}

const round1 = (v) => Math.round(v * 10) / 10;
/** The closed upper half ring between two radii around (cx, cy), as one bezier shape. */
function halfRing(cx, cy, outer, inner) {
  const k = (r) => r * KAPPA;
  // Points: outer left, outer top, outer right, inner right, inner top, inner left.
  const v = [
    [cx - outer, cy],
    [cx, cy - outer],
    [cx + outer, cy],
    [cx + inner, cy],
    [cx, cy - inner],
    [cx - inner, cy],
  ];
  // Tangents are relative to their vertex and matched by index with `v` and `o`. The zero pairs
  // belong to the two straight edges that join the outer arc to the inner one.
  const i = [
    [0, 0],
    [-k(outer), 0],
    [0, -k(outer)],
    [0, 0],
    [k(inner), 0],
    [0, -k(inner)],
  ];
  const o = [
    [0, -k(outer)],
    [k(outer), 0],
    [0, 0],
    [0, -k(inner)],
    [-k(inner), 0],
    [0, 0],
  ];
  const r = (list) => list.map((point) => point.map(round1));
  return { i: r(i), o: r(o), v: r(v), c: true };
}

/**
 * Positions along the half circle through the given angles (degrees, 180 = left end): eight
 * steps between two angles, eased in and out, so the light follows the arc, not its chord.
 */
function alongArc(cx, cy, radius, frames) {
  const STEPS = 8;
  const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
  // Y is subtracted because screen coordinates grow downwards: 90 degrees is the top of the arc,
  // 180 its left end.
  const at = (degrees) => {
    const a = (degrees * Math.PI) / 180;
    return [round1(cx + radius * Math.cos(a)), round1(cy - radius * Math.sin(a)), 0];
  };
  const keys = [];
  // After slice(1), `index` points at the previous entry of `frames`, so every pass handles one
  // pair. Step 8 is left out because it equals step 0 of the next pair; the final position is
  // added after the loop.
  frames.slice(1).forEach(([t1, a1], index) => {
    const [t0, a0] = frames[index];
    for (let step = 0; step < STEPS; step += 1) {
      // The easing lies in the sampled angles, so the keyframes themselves stay linear. From 170
      // to 10 degrees, step 2 of 8 has a share of 0.146 and lands at about 146.6 degrees, step 4
      // at 90.
      const share = (1 - Math.cos((Math.PI * step) / STEPS)) / 2;
      keys.push({
        t: round1(t0 + ((t1 - t0) * step) / STEPS),
        s: at(a0 + (a1 - a0) * share),
        ...linear,
      });
    }
  });
  const [lastT, lastA] = frames.at(-1);
  keys.push({ t: lastT, s: at(lastA) });
  return { a: 1, k: keys };
}

/** A group whose contents move along `p` inside a layer that stays put (so its mask stays too). */
const movingGroup = (p, ...items) => ({ ty: 'gr', it: [...items, { ...groupTransform(), p }] });

function batteryGlow(name, light) {
  nextIndex = 1;
  const cx = GLOW_W / 2;
  const cy = GLOW_H - 24;
  // The ring runs from radius 280 to 400, so the lights, which travel at radius 340, stay on its
  // middle line. Mask points are in layer coordinates; they match the composition because the
  // masked layers keep the default position and anchor.
  const ringMask = {
    inv: false,
    mode: 'a',
    pt: still(halfRing(cx, cy, 400, 280)),
    o: still(100),
    x: still(0),
    nm: 'arc',
  };
  const masked = (layerRecord) => ({ ...layerRecord, hasMask: true, masksProperties: [ringMask] });
  const swing = alongArc(cx, cy, 340, [
    [0, 170],
    [40, 10],
    [80, 170],
  ]);
  // Covers 80 degrees in the same 40 frames in which the main light covers 160, so it lags behind.
  const trail = alongArc(cx, cy, 340, [
    [0, 120],
    [40, 40],
    [80, 120],
  ]);
  // The gradient radius, 210, is half the ellipse's width, so the light fades out right at its
  // edge. It stays opaque up to the 0.45 stop.
  const mainLight = masked(
    layer(
      'light',
      [
        movingGroup(
          swing,
          ellipse(420, 420),
          radialGradient(
            [
              [0, light],
              [0.45, light],
              [1, light],
            ],
            210,
          ),
        ),
      ],
      {
        o: moving([
          [0, 60],
          [40, 100],
          [80, 60],
        ]),
      },
      GLOW_OP,
    ),
  );
  const secondLight = masked(
    layer(
      'light trail',
      [
        movingGroup(
          trail,
          ellipse(260, 260),
          radialGradient(
            [
              [0, colour.white],
              [0.3, light],
              [1, light],
            ],
            130,
          ),
        ),
      ],
      { o: still(70) },
      GLOW_OP,
    ),
  );
  const shadow = layer(
    'shadow',
    [
      group(
        ellipse(960, 260),
        radialGradient(
          [
            [0, colour.darkBlue],
            [1, colour.darkBlue],
          ],
          480,
        ),
      ),
    ],
    { p: [cx, cy], o: still(12) },
    GLOW_OP,
  );
  // Lottie draws the first layer on top.
  const content = [secondLight, mainLight, shadow];
  nextIndex = 1;
  // The composition is centred in the smaller frame, which crops 107 units on the left and right
  // and 32 at the top and bottom. The arc's centre, y 460 inside, lands at 428, just below the 420
  // high frame.
  return {
    v: '4.8.0',
    fr: 29.97,
    ip: 0,
    op: GLOW_OP,
    w: 839,
    h: 420,
    nm: name,
    ddd: 0,
    assets: [{ id: 'comp_0', layers: content }],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 0,
        nm: 'glow',
        refId: 'comp_0',
        sr: 1,
        ks: {
          o: still(100),
          r: still(0),
          p: still([839 / 2, 420 / 2, 0]),
          a: still([GLOW_W / 2, GLOW_H / 2, 0]),
          s: still([100, 100, 100]),
        },
        ao: 0,
        w: GLOW_W,
        h: GLOW_H,
        ip: 0,
        op: GLOW_OP,
        st: 0,
        bm: 0,
      },
    ],
  };
}

const batteryYellow = batteryGlow('Battery - yellow-variant2', colour.yellow);
const batteryBlue = batteryGlow('Battery - blue', colour.blue);
const batteryGreen = batteryGlow('Battery - green', colour.green);

// The keys become the file names. Every animation has been built by now, so an error while
// building one leaves the existing files untouched.
for (const [file, data] of Object.entries({
  consumptionHabits: consumption,
  upcomingPrices: prices,
  keepUpToDate,
  blinkingCar,
  confirmation,
  batteryYellow,
  batteryBlue,
  batteryGreen,
})) {
  writeFileSync(path.join(OUT, `${file}.json`), `${JSON.stringify(data)}\n`);
}
