import { Easing, type WithTimingConfig } from 'react-native-reanimated';

/** Every animation of the graph kit: 700 ms, exponential ease-in-out. */
export const GRAPH_ANIMATION_MS = 700;

// Easing.exp is 2^(10·(t − 1)); inOut runs it forwards over the first half and mirrored over
// the second, so a change starts and lands softly and moves fast in the middle.
export const graphTiming: WithTimingConfig = {
  duration: GRAPH_ANIMATION_MS,
  easing: Easing.inOut(Easing.exp),
};
