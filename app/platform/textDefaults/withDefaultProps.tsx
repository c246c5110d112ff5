import type { ComponentType } from 'react';

type Props = { maxFontSizeMultiplier?: number | null };

/**
 * Wraps a text component so that a missing `maxFontSizeMultiplier` takes the default. Function
 * components no longer honour `defaultProps`, so setting them on Text would do nothing.
 */
export function withDefaultMaxFontSizeMultiplier<P extends Props>(
  Component: ComponentType<P>,
  multiplier: number,
): ComponentType<P> {
  function WithDefaultMaxFontSizeMultiplier(props: P) {
    const withDefault =
      props.maxFontSizeMultiplier === undefined
        ? { ...props, maxFontSizeMultiplier: multiplier }
        : props;
    return <Component {...withDefault} />;
  }
  WithDefaultMaxFontSizeMultiplier.displayName = Component.displayName ?? Component.name;
  return Object.assign(WithDefaultMaxFontSizeMultiplier, Component) as unknown as ComponentType<P>;
}
