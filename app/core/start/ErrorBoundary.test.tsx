/*
 * Renders the boundary around a child that throws, then checks what is left on screen and what the
 * handler was given.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyFallback } from './EmptyFallback';
import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

it('draws the fallback and hands the error and where it happened to the handler', () => {
  const onError = jest.fn();
  // React reports the caught error on the console as well; keep the output clean.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ErrorBoundary FallbackComponent={EmptyFallback} onError={onError}>
      <Text>Before</Text>
      <Broken />
    </ErrorBoundary>,
  );
  // Restored before the expectations, so a failing one cannot leave the console muted.
  consoleError.mockRestore();

  // The sibling that rendered well goes too: the fallback replaces everything inside the boundary.
  expect(screen.queryByText('Before')).toBeNull();
  expect(screen.toJSON()).toBeNull();
  expect(onError).toHaveBeenCalledTimes(1);
  const [error, info] = onError.mock.calls[0];
  expect(error).toEqual(new Error('render failed'));
  expect(info.componentStack).toContain('Broken');
});
