import { StyleSheet, View } from 'react-native';

import { InterventionView } from './InterventionView';
import { useDetailedInterventions } from './useDetailedInterventions';

/** The interventions banner pinned to the bottom of the overview, once the list is known. */
export function InterventionOverlay() {
  const interventions = useDetailedInterventions();
  if (!interventions || interventions.length === 0) return null;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <InterventionView detailedInterventions={interventions} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
});
