import { useMemo } from 'react';

import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';

import { EnergySource } from './EnergySource';
import { energySourceCard } from './energySources';

export type EnergySourceContainerViewProps = { energySource: string };

/** The card of the contract's energy source, or nothing for a source without one. */
export function EnergySourceContainerView({ energySource }: EnergySourceContainerViewProps) {
  const { language } = useUserSettingsContext();
  const card = useMemo(
    () => energySourceCard(energySource),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [energySource, language],
  );
  if (!card) return null;
  return (
    <EnergySource
      svgImage={card.drawing}
      energyTitle={card.energyTitle}
      energyText={card.energyText}
      readMoreLink={card.readMoreLink}
    />
  );
}
