/*
 * Checks what readers get from the context: an empty record without a provider, the nearest
 * provider's params with one, and a new record whenever the provider renders. A small reader
 * component both prints the value as JSON and logs it, so the tests can compare content and
 * identity.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ScreenParamsProvider, useScreenParamsContext } from './ScreenParamsProvider';
import type { TabScreenParams } from './tabScreenParams';

/**
 * Shared by the tests and not emptied between them, so lengths are compared with an earlier count.
 */
const seen: unknown[] = [];
function Reader() {
  const value = useScreenParamsContext<TabScreenParams>();
  // No dependency list: the effect runs after every committed render, so one entry stands for one
  // render of the reader.
  useEffect(() => {
    seen.push(value);
  });
  return <Text>{JSON.stringify(value)}</Text>;
}

describe('the screen-params channel', () => {
  it('outside any provider the value is an empty record', () => {
    render(<Reader />);
    expect(screen.getByText('{}')).toBeOnTheScreen();
  });

  it('hands the nearest provider params to the screens below, and renders them again with it', () => {
    const params: TabScreenParams = {
      goto: 'Consumption',
      period: 'weekly',
      date: 1_700_000_000_000,
    };
    // The outer provider holds other params, so a reader that skipped the nearest one would print
    // "Invoices".
    const tree = (p: TabScreenParams) => (
      <ScreenParamsProvider params={{ goto: 'Invoices' }}>
        <ScreenParamsProvider params={p}>
          <Reader />
        </ScreenParamsProvider>
      </ScreenParamsProvider>
    );
    const { rerender } = render(tree(params));
    expect(screen.getByText(JSON.stringify({ params }))).toBeOnTheScreen();
    const before = seen.length;
    // The same params again: a fresh record, so readers render again (the tab bar's repeated tap).
    rerender(tree(params));
    expect(seen).toHaveLength(before + 1);
    // Compares identity: the params object is the same in both, but the record around it must be
    // new.
    expect(seen.at(-1)).not.toBe(seen.at(-2));
    rerender(tree({ trackTheScreen: true }));
    expect(screen.getByText('{"params":{"trackTheScreen":true}}')).toBeOnTheScreen();
  });
});
