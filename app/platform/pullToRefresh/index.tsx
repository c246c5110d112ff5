import { RefreshControl } from 'react-native';

import type { PullToRefreshControlProps } from './types';

export type { PullToRefreshControlProps } from './types';

/**
 * The pull-down refresh of a scroll view:
 * `<ScrollView refreshControl={<PullToRefreshControl refreshing={r} onRefresh={reload} />}>`.
 * On phones the system's own control; everything the scroll view hands it is passed on.
 */
export function PullToRefreshControl({ tintColor, ...props }: PullToRefreshControlProps) {
  return (
    <RefreshControl {...props} tintColor={tintColor} colors={tintColor ? [tintColor] : undefined} />
  );
}
