import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { setInert } from '@/platform/inert';

export type ConcealableViewProps = ViewProps & {
  /** True while the view is off screen or covered (a pager's other page, the app under a dialog). */
  concealed: boolean;
};

/**
 * A view whose content is out of the screen reader's tree and the keyboard's tab order while
 * `concealed`: what the user cannot see is not read or reached either.
 */
export function ConcealableView({ concealed, children, ...viewProps }: ConcealableViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    setInert(ref.current, concealed);
  }, [concealed]);
  return (
    <View
      ref={ref}
      {...viewProps}
      aria-hidden={concealed}
      accessibilityElementsHidden={concealed}
      importantForAccessibility={concealed ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
