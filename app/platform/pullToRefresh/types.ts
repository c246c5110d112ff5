import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PullToRefreshControlProps = {
  /** true while the refresh runs: the spinner shows. */
  refreshing: boolean;
  /** Called when the user pulls the list down past the threshold at its top. */
  onRefresh: () => void;
  /** Distance of the spinner from the top, for content that starts under a floating header. */
  progressViewOffset?: number;
  /** Colour of the spinner. */
  tintColor?: string;
  /** Handed in by the scroll view on platforms where the control wraps it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
