import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { ModalDialogContent } from '@/ui/ModalDialogContent';

export type DropdownMenuProps = {
  /** The view the menu hangs under; it must not be flattened away (collapsable false). */
  anchor: RefObject<View | null>;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The menu's name for screen readers: the label of the button that opens it. */
  name: string;
  children: ReactNode;
};

type Place = { top: number; right: number };

/** Room between the anchor's bottom and the menu's top, in points. */
const GAP = 16;

/**
 * A small pop-up menu under the right edge of its anchor, over everything. A press outside or
 * the back action closes it with its closing spring; an item that sets visible false itself
 * closes it at once.
 */
export function DropdownMenu({ anchor, visible, setVisible, name, children }: DropdownMenuProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [place, setPlace] = useState<Place>({ top: GAP, right: 0 });
  const [progress] = useState(() => new Animated.Value(0));
  const closing = useRef(false);

  // Measured at every render while shown: the header moves as the screen scrolls.
  useEffect(() => {
    if (!visible) return;
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (![x, y, width, height].every(Number.isFinite)) return;
      const next = { top: y + height + GAP, right: windowWidth - (x + width) };
      setPlace((old) => (old.top === next.top && old.right === next.right ? old : next));
    });
  });

  useEffect(() => {
    if (!visible) {
      progress.setValue(0);
      return undefined;
    }
    closing.current = false;
    const opening = Animated.spring(progress, {
      toValue: 1,
      tension: 200,
      friction: 12,
      useNativeDriver: false,
    });
    opening.start();
    return () => opening.stop();
  }, [visible, progress]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.spring(progress, {
      toValue: 0,
      tension: 80,
      friction: 9,
      overshootClamping: true,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setVisible(false);
    });
  };

  const opacity = progress.interpolate({
    inputRange: [0, 0.75, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      <ModalDialogContent open={visible} name={name} style={styles.layer}>
        <Pressable
          style={styles.layer}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={strings.accessibility.close}
          testID="dropdown-backdrop"
        />
        <Animated.View
          style={[
            styles.menu,
            {
              top: place.top,
              right: place.right,
              opacity,
              transform: [{ scale: progress }],
            },
          ]}
          accessibilityRole="menu"
          testID="dropdown-menu"
        >
          {/* A press between the items (on a divider) closes the menu like one outside it. */}
          <Pressable onPress={close} accessible={false}>
            {children}
          </Pressable>
        </Animated.View>
      </ModalDialogContent>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    minWidth: 200,
    maxWidth: 350,
    backgroundColor: colors.backgroundWhite,
    borderRadius: 12,
    shadowColor: colors.brandBlack,
    shadowOpacity: 0.08,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: Platform.OS === 'android' ? 10 : 0,
    zIndex: 10,
    overflow: 'hidden',
    // It grows out of the corner under the anchor.
    transformOrigin: '90% 0%',
  },
});
