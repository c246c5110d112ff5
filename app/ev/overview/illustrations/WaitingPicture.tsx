import Svg, { Path } from 'react-native-svg';

/** An hourglass: the car's data is on its way. Drawn in one colour, the caller's tint. */
export function WaitingPicture({ tint }: { tint: string }) {
  return (
    <Svg width={72} height={90} viewBox="0 0 72 90" testID="waiting-picture">
      <Path
        d="M10 6h52M10 84h52M16 6c0 22 20 28 20 39S16 62 16 84M56 6c0 22-20 28-20 39s20 17 20 39"
        stroke={tint}
        strokeWidth="5"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M26 74c0-8 10-12 10-16 0 4 10 8 10 16z" fill={tint} />
    </Svg>
  );
}
