import { Path } from 'react-native-svg';

const BOLT = 'M4 0h10l-4 9h6L5 24l3-11H2z';

export type BoltProps = {
  /** The top-left corner of the bolt's 16 × 24 box, in drawing units. */
  x: number;
  y: number;
  color: string;
};

/** The lightning bolt of the overview's pictures: electricity, charging. */
export function Bolt({ x, y, color }: BoltProps) {
  return <Path d={BOLT} transform={`translate(${x} ${y})`} fill={color} />;
}
