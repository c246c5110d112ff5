/**
 * @jest-environment jsdom
 */
import blinkingCar from '@/assets/animations/blinkingCar.json';
import confirmation from '@/assets/animations/confirmation.json';
import consumptionHabits from '@/assets/animations/consumptionHabits.json';
import keepUpToDate from '@/assets/animations/keepUpToDate.json';
import upcomingPrices from '@/assets/animations/upcomingPrices.json';

import {
  createWebAnimation,
  loadRenderer,
  type Renderer,
  type RendererAnimation,
} from './webAnimation';

type Call = string;

/** A renderer that records what is asked of it and sets up its animation when told to. */
function fakeRenderer(options: { loadsAt: 'once' | 'later' }) {
  const calls: Call[] = [];
  const loadedListeners: (() => void)[] = [];
  // Every loadAnimation call returns this same object, and finishLoading changes its flag in
  // place, because the code under test reads isLoaded again at each request.
  const animation: RendererAnimation = {
    isLoaded: options.loadsAt === 'once',
    play: () => calls.push('play'),
    stop: () => calls.push('stop'),
    resetSegments: (force) => calls.push(`resetSegments ${force}`),
    playSegments: ([start, end], force) => calls.push(`playSegments ${start}-${end} ${force}`),
    destroy: () => calls.push('destroy'),
    addEventListener: ((name: string, listener: () => void) => {
      // Only the event the web animation waits for is kept, so finishLoading cannot fire a
      // listener meant for another one.
      if (name === 'DOMLoaded') loadedListeners.push(listener);
      return () => undefined;
    }) as RendererAnimation['addEventListener'],
  };
  const configs: Parameters<Renderer['loadAnimation']>[0][] = [];
  const renderer: Renderer = {
    loadAnimation: (config) => {
      configs.push(config);
      return animation;
    },
  };
  return {
    renderer,
    calls,
    configs,
    finishLoading() {
      // The flag goes up before the listeners run, so from here on a new request acts at once
      // instead of being stored.
      animation.isLoaded = true;
      loadedListeners.forEach((listener) => listener());
    },
  };
}

const source = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 10, h: 10, layers: [] };
/**
 * A zero timer fires after the queued promise callbacks, so by then the load has resolved or
 * rejected and its handler has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web animation', () => {
  it('runs the last request made before the renderer had loaded, once the animation is set up', async () => {
    const fake = fakeRenderer({ loadsAt: 'later' });
    const container = document.createElement('div');
    const animation = createWebAnimation(async () => fake.renderer, container, {
      source,
      loop: false,
      autoPlay: false,
    });
    // Only one request is held at a time: play(0, 40) replaces this reset, which is why neither
    // resetSegments nor stop appears in the calls below.
    animation.reset();
    animation.play(0, 40);
    await settle();
    // The renderer is here by now, but its animation is not set up yet, so the request is still
    // waiting.
    expect(fake.calls).toEqual([]);
    fake.finishLoading();
    expect(fake.calls).toEqual(['playSegments 0-40 true', 'play']);
    expect(fake.configs[0].container).toBe(container);
    expect(fake.configs[0]).toMatchObject({ renderer: 'svg', loop: false, autoplay: false });
  });

  it('shows the first frame of the whole animation on reset, after a range was played', async () => {
    const fake = fakeRenderer({ loadsAt: 'once' });
    const animation = createWebAnimation(async () => fake.renderer, document.createElement('div'), {
      source,
      loop: false,
      autoPlay: false,
    });
    await settle();
    animation.play(10, 20);
    animation.reset();
    // Without frames no segment is set, so this adds a lone 'play'. The range 10-20 was already
    // dropped by the reset's resetSegments, and the whole animation plays.
    animation.play();
    expect(fake.calls).toEqual([
      'playSegments 10-20 true',
      'play',
      'resetSegments true',
      'stop',
      'play',
    ]);
  });

  it('gives the renderer its own copy of the document, which it writes into', async () => {
    const fake = fakeRenderer({ loadsAt: 'once' });
    createWebAnimation(async () => fake.renderer, document.createElement('div'), {
      source,
      loop: true,
      autoPlay: true,
    });
    await settle();
    expect(fake.configs[0].animationData).toEqual(source);
    // Equal content in a different object: a shared document would carry one player's working
    // state into the next.
    expect(fake.configs[0].animationData).not.toBe(source);
    expect(fake.configs[0]).toMatchObject({ loop: true, autoplay: true });
  });

  it('sets nothing up when it is gone before the renderer has loaded', async () => {
    const fake = fakeRenderer({ loadsAt: 'once' });
    const animation = createWebAnimation(async () => fake.renderer, document.createElement('div'), {
      source,
      loop: false,
      autoPlay: true,
    });
    // This request is stored, then destroy clears it. When the load resolves, the destroyed flag
    // stops it before loadAnimation, so no configuration is recorded either.
    animation.play();
    animation.destroy();
    await settle();
    expect(fake.configs).toEqual([]);
    expect(fake.calls).toEqual([]);
  });

  it('takes its animation down when it is gone', async () => {
    const fake = fakeRenderer({ loadsAt: 'once' });
    const animation = createWebAnimation(async () => fake.renderer, document.createElement('div'), {
      source,
      loop: false,
      autoPlay: false,
    });
    await settle();
    animation.destroy();
    // After destroy there is no animation to act on, so the request is only stored and never runs.
    animation.play();
    expect(fake.calls).toEqual(['destroy']);
  });

  it('leaves its box empty when the renderer does not load', async () => {
    // The failed load is logged by the code under test. The spy keeps that out of the test output
    // and lets the case check that it is reported exactly once.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const container = document.createElement('div');
    const animation = createWebAnimation(() => Promise.reject(new Error('offline')), container, {
      source,
      loop: false,
      autoPlay: true,
    });
    animation.play();
    await settle();
    expect(container.childNodes).toHaveLength(0);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('the web renderer', () => {
  // The page's script policy lets no string run as script: here, evaluating one throws as it does
  // in the browser.
  const realEval = globalThis.eval;
  const RealFunction = globalThis.Function;
  beforeAll(() => {
    // jsdom draws no canvas; the renderer makes a blank one for images the app's animations lack.
    jest
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockReturnValue({ fillRect: () => undefined } as unknown as CanvasRenderingContext2D);
  });
  // Installed before each case, not once at the top, so that the refusal covers only the cases of
  // this block. The first case also imports the renderer under it, since loadRenderer does so on
  // demand.
  beforeEach(() => {
    const refuse = () => {
      throw new EvalError('Evaluating a string as JavaScript is not allowed');
    };
    globalThis.eval = refuse;
    globalThis.Function = refuse as unknown as FunctionConstructor;
  });
  afterEach(() => {
    globalThis.eval = realEval;
    globalThis.Function = RealFunction;
  });

  // These cases use the real renderer and the app's own animation documents, so an animation that
  // needs a string evaluated in order to draw shows up here under its name.
  it.each([
    ['blinkingCar', blinkingCar],
    ['confirmation', confirmation],
    ['consumptionHabits', consumptionHabits],
    ['keepUpToDate', keepUpToDate],
    ['upcomingPrices', upcomingPrices],
  ])('draws %s without evaluating a string', async (_name, document_) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const animation = createWebAnimation(loadRenderer, container, {
      source: document_,
      loop: false,
      autoPlay: false,
    });
    await settle();
    // Reset and a ranged play take the renderer through resetSegments, stop, playSegments and
    // play, not just its set-up.
    animation.reset();
    animation.play(0, 10);
    expect(container.querySelector('svg')).not.toBeNull();
    // An svg element alone could be an empty frame; a path shows that shapes were really drawn.
    expect(container.querySelectorAll('path').length).toBeGreaterThan(0);
    // Taken down before its container goes, so no running animation or leftover element reaches
    // the next case.
    animation.destroy();
    container.remove();
  });
});
