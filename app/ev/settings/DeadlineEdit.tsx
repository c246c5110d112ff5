/*
 * Joins a settings row and its bottom sheet through two pieces of state held here. Pressing edit
 * sets `editDeadline`, which opens the sheet; the sheet gets both setters, so it can close itself
 * and report a running save. The time shown comes from the vehicle context, not from the sheet.
 */
import { useState } from 'react';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { strings } from '@/core/settings/strings';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';

import { DeadlineBottomSheet } from './DeadlineBottomSheet';
import { SettingValueRow } from './SettingValueRow';

export type DeadlineEditProps = {
  /** Off: the row is greyed and cannot be edited. */
  smartChargingEnabled: boolean;
};

/** The ready-by row of the car's settings, with its sheet kept for the row's whole life. */
export function DeadlineEdit({ smartChargingEnabled }: DeadlineEditProps) {
  const { smartChargingPolicy } = useVehicleContext();
  const { trackEventsEV } = useEventTracker();
  const [editDeadline, setEditDeadline] = useState(false);
  // Shared by both children: while the sheet has it set, the row swaps its value for a spinner and
  // locks editing.
  const [isSaving, setIsSaving] = useState(false);

  // Tracked at the press, so openings that end without a save count too.
  const open = () => {
    trackEventsEV.generalInteraction('ev_change_charged_before_time');
    setEditDeadline(true);
  };

  return (
    <>
      <SettingValueRow
        title={strings.ev.chargedBeforeTitle}
        description={strings.ev.settingsChargedBeforeText}
        value={smartChargingPolicy?.deadline ?? ''}
        isSaving={isSaving}
        isEnabled={smartChargingEnabled}
        onEdit={open}
      />
      <DeadlineBottomSheet
        isSaving={isSaving}
        setIsSaving={setIsSaving}
        editDeadline={editDeadline}
        setEditDeadline={setEditDeadline}
      />
    </>
  );
}
