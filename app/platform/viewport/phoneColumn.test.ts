/*
 * Checks installPhoneColumnOn against a hand-made Dimensions object whose window a test can
 * resize. Installing replaces the object's get and listener methods in place, so each test builds
 * its own object and installs before it reads sizes or adds listeners. A resize then travels from
 * the raw handlers through the replacements to the test's handler.
 */
import { installPhoneColumnOn, type DimensionsLike, type ScaledSize } from './phoneColumn';

// A stand-in for react-native-web's Dimensions: the browser window, with change events.
function browserDimensions(width: number, height: number) {
  let window: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  // Larger than every window used below, so a screen read that fell through to it would show 2560
  // instead of the column's width.
  const screen: ScaledSize = { width: 2560, height: 1440, scale: 2, fontScale: 1 };
  let handlers: ((event: { window: ScaledSize; screen: ScaledSize }) => void)[] = [];
  const dimensions: DimensionsLike = {
    get: (name) => (name === 'window' ? window : screen),
    addEventListener: (_type, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    },
    removeEventListener: (_type, handler) => {
      handlers = handlers.filter((h) => h !== handler);
    },
  };
  const resize = (w: number, h: number) => {
    // Builds a new object for each size: the column code caches by the window object's identity,
    // so changing the old one in place would leave stale sizes.
    window = { ...window, width: w, height: h };
    for (const handler of handlers) handler({ window, screen });
  };
  return { dimensions, resize, handlerCount: () => handlers.length };
}

describe('the phone column', () => {
  it('reports a wide window and the screen as a 430-point column of the window height', () => {
    const browser = browserDimensions(1280, 800);
    installPhoneColumnOn(browser.dimensions);
    expect(browser.dimensions.get('window')).toEqual({
      width: 430,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
    expect(browser.dimensions.get('screen')).toEqual({
      width: 430,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
  });

  it('leaves a window as narrow as a phone as it is', () => {
    const browser = browserDimensions(390, 844);
    installPhoneColumnOn(browser.dimensions);
    expect(browser.dimensions.get('window')).toMatchObject({ width: 390, height: 844 });
    // The screen follows the window here too, rather than the 2560 by 1440 underneath.
    expect(browser.dimensions.get('screen')).toMatchObject({ width: 390, height: 844 });
  });

  it('hands the column size to change listeners and lets them go', () => {
    const browser = browserDimensions(390, 844);
    installPhoneColumnOn(browser.dimensions);
    const seen: number[] = [];
    const handler = ({ window }: { window: ScaledSize }) => seen.push(window.width);
    const subscription = browser.dimensions.addEventListener('change', handler);
    browser.resize(1600, 900);
    browser.resize(420, 900);
    // 1600 is cut to 430, while 420 is under the limit and passes unchanged.
    expect(seen).toEqual([430, 420]);
    subscription.remove();
    browser.dimensions.addEventListener('change', handler);
    // What was registered is a wrapper around this handler, so removal has to find that wrapper
    // first; passing the handler itself on would leave the count at 1.
    browser.dimensions.removeEventListener?.('change', handler);
    expect(browser.handlerCount()).toBe(0);
  });

  it('gives the same objects between reads until the window changes', () => {
    const browser = browserDimensions(1280, 800);
    installPhoneColumnOn(browser.dimensions);
    const first = browser.dimensions.get('window');
    expect(browser.dimensions.get('window')).toBe(first);
    // Only the height changes, so the column is 430 wide before and after; the new object must
    // come from the new window.
    browser.resize(1280, 700);
    expect(browser.dimensions.get('window')).not.toBe(first);
    expect(browser.dimensions.get('window').height).toBe(700);
  });

  it('installs once', () => {
    const browser = browserDimensions(1280, 800);
    installPhoneColumnOn(browser.dimensions);
    installPhoneColumnOn(browser.dimensions);
    const seen: number[] = [];
    browser.dimensions.addEventListener('change', ({ window }) => seen.push(window.width));
    browser.resize(1000, 800);
    expect(seen).toEqual([430]);
  });
});
