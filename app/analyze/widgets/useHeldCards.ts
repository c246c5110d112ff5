import { useMemo, useState } from 'react';

import { useLatest } from '@/ui/useLatest';

/**
 * The pressed flags of a strip's cards and one press handler per card id for the life of the
 * strip: each card's wrapper subscribes to the scroll-end broadcast with its handler, and the
 * broadcast must clear the graph's highlight even when no card is held. `highlight` reads the
 * card as it is drawn now.
 */
export function useHeldCards<Id extends string, Card extends { id: Id }>(
  ids: readonly Id[],
  cards: readonly Card[],
  highlight: (card: Card, active: boolean) => void,
): { held: Partial<Record<Id, boolean>>; handlers: Record<Id, (active: boolean) => void> } {
  const [held, setHeld] = useState<Partial<Record<Id, boolean>>>({});
  const latest = useLatest({ cards, highlight });
  const handlers = useMemo(() => {
    const entries = ids.map((id) => {
      const handler = (active: boolean) => {
        setHeld((before) => (before[id] === active ? before : { ...before, [id]: active }));
        const card = latest.current.cards.find((candidate) => candidate.id === id);
        if (card) latest.current.highlight(card, active);
      };
      return [id, handler] as const;
    });
    return Object.fromEntries(entries) as Record<Id, (active: boolean) => void>;
  }, [ids, latest]);
  return { held, handlers };
}
