/*
 * Mounts the flow's pages while the open flag is set and drops them, with their state, when it
 * clears. The outer component tracks the opening and receives the system's close request, while
 * the inner one runs the flow and publishes its leave action through a ref that both share. The
 * close button, the browser's Back and Android's back button therefore all run one action, and the
 * flow decides whether it asks first. When the flow ends, it clears the parent's flag.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { poaStatuses } from '@/core/poa/usePOA';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';
import { useHistoryEntry } from '@/ui/useHistoryEntry';
import { useLatest } from '@/ui/useLatest';
import { useModalDialog } from '@/ui/useModalDialog';

import { PoADetailsView } from './modal/PoADetailsView';
import { poaDetailsTitle } from './poaDetailsTitle';
import { PoAPager } from './PoAPager';
import { usePoaFlow } from './usePoaFlow';

/**
 * The parent owns the open flag. The modal only ever asks for false through setPoaModalOpen and
 * stays visible until the parent passes the new value down.
 */
export type PoADetailsModalProps = {
  poaModalOpen: boolean;
  setPoaModalOpen: (open: boolean) => void;
  poaStatus: string | undefined;
};

/**
 * Null means that the opening isn't tracked, which applies to an active, unknown or still
 * undefined status.
 */
function screenPathOf(status: string | undefined): string | null {
  if (status === poaStatuses.inactive || status === poaStatuses.pendingSignature) {
    return 'poa_information';
  }
  if (status === poaStatuses.pendingGridOwner) return 'poa_in_process';
  return null;
}

// The pages exist only while the modal is open, so every opening starts on the first page.
type ModalContentProps = Omit<PoADetailsModalProps, 'poaModalOpen'> & {
  /** Receives the leave action, for Android's back button (handed to the modal). */
  leaveRef: RefObject<(() => void) | null>;
};

function ModalContent({ setPoaModalOpen, poaStatus, leaveRef }: ModalContentProps) {
  const flow = usePoaFlow(() => setPoaModalOpen(false));
  // The browser's Back leaves like the close button, asking on the middle pages.
  useHistoryEntry(true, flow.leaveAction);
  const contentRef = useRef<View>(null);
  useModalDialog(contentRef, true, poaDetailsTitle(poaStatus));
  // The ref is cleared on unmount, so a close request that arrives once the content is gone does
  // nothing instead of running the leave action of a finished flow.
  useEffect(() => {
    leaveRef.current = flow.leaveAction;
    return () => {
      leaveRef.current = null;
    };
  }, [leaveRef, flow.leaveAction]);
  return (
    <View ref={contentRef} style={styles.content}>
      <PoAPager
        flow={flow}
        isModal
        firstPage={
          <PoADetailsView
            key="details"
            scrollToCompile={flow.scrollToNextScreen}
            poaStatus={poaStatus}
          />
        }
      />
      <NativeButton
        style={styles.close}
        onPress={flow.leaveAction}
        accessibilityRole="button"
        accessibilityLabel={strings.accessibility.close}
        hitSlop={8}
      >
        <Icon name="close_black" size={20} />
      </NativeButton>
      <AlertHost />
    </View>
  );
}

/** The power-of-attorney flow as a page sheet over the screen that opened it. */
export function PoADetailsModal({
  poaModalOpen,
  setPoaModalOpen,
  poaStatus,
}: PoADetailsModalProps) {
  const { trackScreen } = useAnalytics();
  const status = useLatest(poaStatus);
  // Read when the button is pressed and not during render, so a changed leave action takes effect
  // without rendering the Modal again.
  const leave = useRef<(() => void) | null>(null);

  // Runs once per opening. The status is read through a ref so that a change while the modal is
  // open, such as "inactive" to "pending-grid-owner" after signing, isn't tracked as another
  // screen. A status still undefined at opening is not tracked later.
  useEffect(() => {
    if (!poaModalOpen) return;
    const path = screenPathOf(status.current);
    if (path) trackScreen({ path });
  }, [poaModalOpen, trackScreen, status]);

  return (
    <Modal
      visible={poaModalOpen}
      animationType="slide"
      presentationStyle="pageSheet"
      // Android's back button leaves like the close button, asking on the middle pages.
      onRequestClose={() => leave.current?.()}
    >
      {poaModalOpen ? (
        <SafeAreaProvider>
          <ModalContent setPoaModalOpen={setPoaModalOpen} poaStatus={poaStatus} leaveRef={leave} />
        </SafeAreaProvider>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.backgroundWhite },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
