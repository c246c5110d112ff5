import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { EmptyStatePicture } from '@/ui/icons/EmptyStatePicture';
import { PillButton } from '@/ui/PillButton';

export type PoaInformationProps = {
  poaStatus: string | undefined;
  setPoaModalOpen: (open: boolean) => void;
  closeSheet: () => void;
  premiseName: string;
};

/** The modal rises first; the calendar leaves after it, so the page never shows bare between them. */
const CLOSE_AFTER_MODAL_MS = 100;

/**
 * Shown in place of a day, week or month calendar whose data the premise lacks: how a power of
 * attorney for the grid company brings it, or that the request is being handled.
 */
export function PoaInformation({
  poaStatus,
  setPoaModalOpen,
  closeSheet,
  premiseName,
}: PoaInformationProps) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const canApply = poaStatus === 'inactive' || poaStatus === 'pending-signature';

  const readMore = () => {
    setPoaModalOpen(true);
    timer.current = setTimeout(closeSheet, CLOSE_AFTER_MODAL_MS);
  };

  return (
    <View style={styles.panel} testID="poa-information">
      <EmptyStatePicture size={72} />
      <Text style={[typography.headline, styles.centred]} accessibilityRole="header" aria-level={2}>
        {canApply ? strings.poa.bannerTitleApply : strings.poa.bannerTitleProcessing}
      </Text>
      {canApply ? (
        <Text style={[typography.subhead2, styles.centred]}>
          {strings.poa.ApplyPush} <Text style={styles.premise}>{premiseName}</Text>
        </Text>
      ) : (
        <Text style={[typography.subhead2, styles.centred]}>{strings.poa.detailsHow4Text}</Text>
      )}
      <PillButton
        title={strings.poa.bannerReadMore}
        type="secondary"
        onPress={readMore}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 32 },
  centred: { textAlign: 'center' },
  premise: { color: colors.textMediumGrey },
  // The pill has no side padding of its own: in the centred panel it would shrink onto its title.
  button: { alignSelf: 'stretch' },
});
