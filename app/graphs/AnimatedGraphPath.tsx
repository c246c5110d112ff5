import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Path, type PathProps } from 'react-native-svg';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** A path text or opacity that changes on the animation thread (a shared or derived value). */
type AnimatedValue<T> = Pick<SharedValue<T>, 'value'>;

export type AnimatedGraphPathProps = Omit<PathProps, 'd' | 'opacity'> & {
  path: AnimatedValue<string>;
  /** 0 to 1; fully opaque when not given. */
  opacity?: AnimatedValue<number>;
};

/**
 * Draws an animated path of the kit's hooks, e.g.
 * `<AnimatedGraphPath path={bars} fill={colors.brandBlue} />`. The path text and the opacity
 * change every frame without rendering the component again.
 */
export function AnimatedGraphPath({ path, opacity, ...rest }: AnimatedGraphPathProps) {
  const animatedProps = useAnimatedProps(() =>
    opacity ? { d: path.value, opacity: opacity.value } : { d: path.value },
  );
  return <AnimatedPath {...rest} animatedProps={animatedProps} />;
}
