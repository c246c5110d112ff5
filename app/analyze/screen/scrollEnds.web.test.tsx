import { act, render } from '@testing-library/react-native';
import { ScrollView as NativeScrollView } from 'react-native';
import { useAnimatedRef, useSharedValue } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

import { scrollEndBus } from '@/core/buses/scrollEndBus';
import { setLanguage } from '@/core/settings/strings';

import { ElectricityWidgetContainerView } from '../electricity/ElectricityWidgetContainerView';
import { dayRows } from '../electricity/testing/priceRows';
import { AnalyzePage } from './AnalyzePage';

// The browser's layer: it listens on the scroll container itself, which sends no drag or
// momentum events.
jest.mock('@/platform/scrollEnd', () => jest.requireActual('@/platform/scrollEnd/index.web'));
// Plain scroll views for the pages, so that only the layer asks for their containers.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

/** Quiet time after the last scroll event that counts as rest, as the browser's layer waits. */
const REST_MS = 120;

// A browser's scroll container, as far as the layer uses it: an element that sends events.
class FakeElement extends EventTarget {}
const globals = globalThis as { HTMLElement?: unknown };
const hadElement = 'HTMLElement' in globals;
beforeAll(() => {
  if (!hadElement) globals.HTMLElement = FakeElement;
});
afterAll(() => {
  if (!hadElement) delete globals.HTMLElement;
});

let containers: EventTarget[];
beforeEach(() => {
  jest.useFakeTimers();
  setLanguage('en');
  containers = [];
  // Each scroll view's browser container.
  jest.spyOn(NativeScrollView.prototype, 'getScrollableNode').mockImplementation(function (
    this: unknown,
  ) {
    const node = new (globals.HTMLElement as typeof FakeElement)();
    containers.push(node);
    return node as unknown as ReturnType<NativeScrollView['getScrollableNode']>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Page() {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  return (
    <AnalyzePage
      scrollRef={scrollRef}
      scrollOffset={offset}
      topInset={0}
      refreshing={false}
      setRefreshing={() => {}}
    >
      {null}
    </AnalyzePage>
  );
}

const noop = () => {};

describe('in the browser, a scroll that comes to rest is broadcast', () => {
  it.each([
    ['an Analyze page', () => <Page />],
    [
      'the price cards',
      () => (
        <ElectricityWidgetContainerView
          electrictyData={dayRows('2024-05-15')}
          setHighlightedKpiBar={noop}
          setDisableColor={noop}
          setKpiValue={noop}
          setKpiText={noop}
        />
      ),
    ],
  ])('by %s', (_case, element) => {
    const ended = jest.fn();
    const unsubscribe = scrollEndBus.subscribe(ended);
    render(element());
    expect(containers.length).toBeGreaterThan(0);
    act(() => {
      containers.forEach((node) => node.dispatchEvent(new Event('scroll')));
      jest.advanceTimersByTime(REST_MS);
    });
    unsubscribe();
    expect(ended).toHaveBeenCalled();
  });
});
