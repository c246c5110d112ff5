import { PHONE_COLUMN_MAX_WIDTH } from './types';

export type ScaledSize = { width: number; height: number; scale: number; fontScale: number };
type DimensionName = 'window' | 'screen';
type ChangeEvent = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (event: ChangeEvent) => void;

/** The part of react-native-web's Dimensions that the app's layouts read. */
export type DimensionsLike = {
  get(dimension: DimensionName): ScaledSize;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  removeEventListener?(type: 'change', handler: ChangeHandler): void;
};

/**
 * What the app sees of a browser window: as wide as the window up to the column width. The
 * screen is reported as the column too, so nothing lays out against the monitor's size.
 */
export function columnSizes(window: ScaledSize): ChangeEvent {
  if (window.width <= PHONE_COLUMN_MAX_WIDTH) {
    return { window, screen: { ...window } };
  }
  const column = { ...window, width: PHONE_COLUMN_MAX_WIDTH };
  return { window: column, screen: { ...column } };
}

const installed = new WeakSet<object>();

/**
 * Makes `get` and the change events of the given Dimensions report the column's size. The
 * reported objects stay the same between reads until the window changes, so hooks that compare
 * them do not re-render for nothing.
 */
export function installPhoneColumnOn(dimensions: DimensionsLike): void {
  if (installed.has(dimensions)) return;
  installed.add(dimensions);

  const originalGet = dimensions.get.bind(dimensions);
  const originalAdd = dimensions.addEventListener.bind(dimensions);
  const originalRemove = dimensions.removeEventListener?.bind(dimensions);

  let lastWindow: ScaledSize | null = null;
  let lastSizes: ChangeEvent | null = null;
  const sizesFor = (window: ScaledSize): ChangeEvent => {
    if (window !== lastWindow || !lastSizes) {
      lastWindow = window;
      lastSizes = columnSizes(window);
    }
    return lastSizes;
  };

  const wrapped = new Map<ChangeHandler, ChangeHandler>();
  dimensions.get = (dimension) => sizesFor(originalGet('window'))[dimension];
  dimensions.addEventListener = (type, handler) => {
    const inner: ChangeHandler = (event) => handler(sizesFor(event.window));
    wrapped.set(handler, inner);
    const subscription = originalAdd(type, inner);
    return {
      remove: () => {
        wrapped.delete(handler);
        subscription.remove();
      },
    };
  };
  if (originalRemove) {
    dimensions.removeEventListener = (type, handler) => {
      const inner = wrapped.get(handler);
      wrapped.delete(handler);
      originalRemove(type, inner ?? handler);
    };
  }
}
