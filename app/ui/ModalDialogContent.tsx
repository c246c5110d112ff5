import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { dialogContentAccessibility } from '@/platform/dialogFocus';

import { useModalDialog } from './useModalDialog';

export type ModalDialogContentProps = {
  /** True while the modal window it sits in is shown. */
  open: boolean;
  /** The dialog's name in the app's language: its title, or the label of the button that opens it. */
  name: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * The outermost view inside a modal window: a named, modal dialog for screen readers, which
 * takes the focus as it opens and gives it back after, while the app behind it is out of the
 * tree and the tab order.
 */
export function ModalDialogContent({
  open,
  name,
  style,
  testID,
  children,
}: ModalDialogContentProps) {
  const ref = useRef<View>(null);
  useModalDialog(ref, open, name);
  return (
    <View ref={ref} style={style} testID={testID} {...dialogContentAccessibility(name)}>
      {children}
    </View>
  );
}
