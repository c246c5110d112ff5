/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module copy per build environment */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { buildConfigFake } from '@/platform/buildConfig/fake';
import type { BuildEnvironment } from '@/platform/buildConfig';

// The preview host listens to a window event; the test environment gives the global object one.
const target = new EventTarget();
// Must run before loadHost, because the host's module decides once, while loading, whether it can
// listen. bind keeps the event target as the receiver, which its methods need.
beforeAll(() => {
  Object.assign(globalThis, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  });
});
afterAll(() => {
  const global = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
  delete global.addEventListener;
  delete global.removeEventListener;
});

/**
 * The environment is also read while the module loads, so the fake is set first and the host
 * required after it, in the same isolated registry.
 */
function loadHost(environment: BuildEnvironment): ComponentType {
  // Taken from the outer registry and put into the isolated one: with a second copy of React the
  // host's hooks would not work under this renderer.
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  let host!: ComponentType;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    (
      require('@/platform/buildConfig/fake') as { buildConfigFake: typeof buildConfigFake }
    ).buildConfigFake.set({ ENVIRONMENT: environment });
    host = require('./KitPreviewHost').KitPreviewHost;
  });
  return host;
}

/**
 * dispatchEvent calls its listeners synchronously, so their state updates are flushed when act
 * returns.
 */
const ask = (detail: string) =>
  act(() => {
    // The name must equal KIT_PREVIEW_EVENT. A plain Event with detail added is enough, as the
    // host reads nothing else from it.
    target.dispatchEvent(Object.assign(new Event('kestrelund-kit-preview'), { detail }));
  });

describe('KitPreviewHost', () => {
  it('a debug build opens the preview sheet when asked', () => {
    const Host = loadHost('debug');
    render(<Host />);
    ask('sheet');
    expect(screen.getByText('Preview sheet')).toBeOnTheScreen();
  });

  it.each<BuildEnvironment>(['release', 'beta', 'impersonation'])(
    'a %s build draws nothing and does not answer',
    (environment) => {
      const Host = loadHost(environment);
      render(<Host />);
      ask('sheet');
      expect(screen.toJSON()).toBeNull();
    },
  );
});
