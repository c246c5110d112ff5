import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PullToRefreshControlProps = {
  /** true while the refresh runs: the spinner shows. */
  refreshing: boolean;
  /** Called when the user pulls the list down past the threshold at its top. */
  onRefresh: () => void;
  /** Colour of the spinner. */
  tintColor?: string;
  /** How far down from the top of the scroll view the spinner is drawn, in points (Android, web). */
  progressViewOffset?: number;
  /** Handed in by the scroll view on platforms where the control wraps it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
