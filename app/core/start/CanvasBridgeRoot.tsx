import type { ReactNode } from 'react';

export type CanvasBridgeRootProps = { children: ReactNode };

/**
 * The drawing canvas's context-bridge root. Graphs are drawn with react-native-svg, whose
 * layers are ordinary views that already see the surrounding contexts, so nothing needs
 * bridging: it only keeps its place in the tree.
 */
export function CanvasBridgeRoot({ children }: CanvasBridgeRootProps) {
  return children;
}
