import { render } from '@testing-library/react-native';

import { buildConfigFake } from '@/platform/buildConfig/fake';

import { LaunchedApp } from './LaunchedApp';

const mockSeen: { firebaseKey?: string }[] = [];
jest.mock('./App', () => ({
  App: (props: { firebaseKey?: string }) => {
    mockSeen.push(props);
    return null;
  },
}));

afterEach(() => {
  buildConfigFake.reset();
  // Emptied in place, since the mocked App keeps pushing to this same array.
  mockSeen.length = 0;
});

describe('LaunchedApp', () => {
  it.each([
    ['no launch key (a phone launcher)', {}, 'build-key'],
    ['its own launch key', { firebaseKey: 'launcher-key' }, 'launcher-key'],
  ])('mounted with %s, hands App the key %s', (_label, props, expected) => {
    buildConfigFake.set({ webLaunchProps: { firebaseKey: 'build-key' } });
    render(<LaunchedApp {...props} />);
    expect(mockSeen.at(-1)?.firebaseKey).toBe(expected);
  });
});
