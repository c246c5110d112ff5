import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation document (the parsed JSON of a .json animation file). */
export type AnimationSource = Readonly<Record<string, unknown>>;

/** What a screen does with a player it holds. */
export type AnimationPlayerHandle = {
  /** Shows the first frame and stops. */
  reset(): void;
  /**
   * Plays from the current frame, or the frames from startFrame to endFrame (both given) once
   * more, whatever was played before.
   */
  play(startFrame?: number, endFrame?: number): void;
};

export type AnimationPlayerProps = {
  source: AnimationSource;
  /** Starts over at the end. Default false. */
  loop?: boolean;
  /** Plays as soon as it is shown. Default false. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AnimationPlayerHandle>;
};
