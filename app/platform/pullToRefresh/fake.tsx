/*
 * Renders a plain view with no gesture of its own and enters each mounted control in a module-wide
 * list, through which pullToRefreshFake runs onRefresh or reads the refreshing flag of the control
 * mounted last.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PullToRefreshControlProps } from './types';

export type { PullToRefreshControlProps } from './types';

type Control = { pull(): void; refreshing(): boolean };
const mounted: Control[] = [];

export function PullToRefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
}: PullToRefreshControlProps) {
  const latest = useRef({ refreshing, onRefresh });
  // Runs after every render, so the control registered once at mount still reaches the current
  // props, not those of the first render.
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });
  useEffect(() => {
    const control: Control = {
      pull: () => latest.current.onRefresh(),
      refreshing: () => latest.current.refreshing,
    };
    mounted.push(control);
    return () => {
      // Found by identity, so controls may unmount in any order; with A and B mounted, removing B
      // makes A the newest again.
      mounted.splice(mounted.indexOf(control), 1);
    };
  }, []);
  return (
    <View style={style} testID="pull-to-refresh" accessibilityState={{ busy: refreshing }}>
      {children}
    </View>
  );
}

function newest(): Control {
  const control = mounted[mounted.length - 1];
  // With nothing mounted, pull and isRefreshing throw here, while mountedCount returns 0.
  if (!control) throw new Error('No pull-to-refresh control is on the screen');
  return control;
}

export const pullToRefreshFake = {
  /** Pulls the newest mounted scroll view down past the threshold: its onRefresh runs. */
  pull(): void {
    newest().pull();
  },
  /** Whether the newest control shows its spinner. */
  isRefreshing(): boolean {
    return newest().refreshing();
  },
  mountedCount(): number {
    return mounted.length;
  },
};
