import type { ReactElement } from 'react';

export type DoubleTapAreaProps = {
  /** Told each double tap, with its point relative to the child's top left corner. */
  onDoubleTap: (x: number, y: number) => void;
  /** Names the gesture for tests. */
  testID: string;
  /** One view that fills the area, the target of the taps. */
  children: ReactElement;
};
