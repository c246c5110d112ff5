/*
 * Runs registerApp with React Native's registry spied on, so nothing is really mounted, and checks
 * what it registers and, on the web, what it runs. Platform.OS picks the branch in each test, and
 * the platform fakes record the text scaling cap and the phone column. Everything changed is put
 * back after each test.
 */
import { AppRegistry, Platform } from 'react-native';

import { buildConfigFake } from '@/platform/buildConfig/fake';
import { textDefaultsFake } from '@/platform/textDefaults/fake';
import { viewportFake } from '@/platform/viewport/fake';

import { appRecord } from '@/core/start/appRecord';
import { registerApp } from './entry';
import { LaunchedApp } from './LaunchedApp';
import { onStart } from '@/core/start/onStart';

// onStart never settles here: the entry must not wait for it.
jest.mock('@/core/start/onStart', () => ({ onStart: jest.fn(() => new Promise(() => {})) }));

/**
 * The registry calls are replaced, not just watched: a real runApplication would try to render the
 * app.
 */
const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {});
const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  textDefaultsFake.reset();
  viewportFake.reset();
  buildConfigFake.reset();
  // Clears the recorded calls but keeps the replaced implementations, which the next test still
  // needs.
  jest.clearAllMocks();
});

describe('registerApp', () => {
  it('caps text scaling at 1.5, starts onStart without waiting and registers the app under its name and "main"', () => {
    Platform.OS = 'ios';
    registerApp();
    expect(textDefaultsFake.maxFontSizeMultiplier).toBe(1.5);
    expect(onStart).toHaveBeenCalledTimes(1);
    // Expo's generated native projects mount "main"; the record keeps its own name.
    expect(register.mock.calls.map(([name]) => name)).toEqual(['KestrelundConsumerApp', 'main']);
    // What is registered is a function that returns the component, so it is called to compare the
    // component itself.
    for (const [, component] of register.mock.calls) expect(component()).toBe(LaunchedApp);
    // The phone's launcher mounts it; nothing is run here.
    expect(run).not.toHaveBeenCalled();
    expect(appRecord.name).toBe('KestrelundConsumerApp');
  });

  it('on the web, runs the same component in the phone column with the web launch key', () => {
    Platform.OS = 'web';
    buildConfigFake.set({ webLaunchProps: { firebaseKey: 'web-key' } });
    const rootTag = { id: 'root' };
    const getElementById = jest.fn(() => rootTag);
    // The web branch looks up its root element through the global document, so one with just that
    // method is put in place. The finally block removes it even when registerApp throws, so that
    // it cannot leak into another test.
    (globalThis as { document?: unknown }).document = { getElementById };
    try {
      registerApp();
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
    expect(viewportFake.installCount).toBe(1);
    expect(getElementById).toHaveBeenCalledWith('root');
    expect(run).toHaveBeenCalledWith('KestrelundConsumerApp', {
      rootTag,
      initialProps: { firebaseKey: 'web-key' },
    });
  });
});
