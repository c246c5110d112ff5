import type { DashboardPaths } from './dashboardPaths';

// Which Home cards a card set shows, top to bottom, from the paths the dashboard built. A null path
// means no data for that card. The sets themselves make every request of a non-null path, also for
// a card they do not show, so these rules only decide what is drawn.

export type DashboardCardKind =
  | 'electricity'
  | 'consumptionDaily'
  | 'consumptionYearly'
  /** Big, with the month's cost. */
  | 'currentMonthWithCost'
  /** Small, consumption only. */
  | 'currentMonth'
  | 'prevMonth'
  | 'invoice'
  | 'averagePrice'
  | 'fixedPrice';

/** One card across the width, or a row of two halves (null: an empty half). */
export type DashboardSlot =
  { card: DashboardCardKind } | { row: [DashboardCardKind | null, DashboardCardKind | null] };

type PathsOf<K extends keyof DashboardPaths> = Pick<DashboardPaths, K>;

const present = (...paths: (string | null)[]) => paths.every((path) => path !== null);

/** The latest day's card wins; the year card shows only without a latest-day path. */
function consumptionCard(
  paths: PathsOf<'consumptionPathLatestDay' | 'consumptionPathThisYear'>,
): DashboardSlot[] {
  if (paths.consumptionPathLatestDay !== null) return [{ card: 'consumptionDaily' }];
  if (paths.consumptionPathThisYear !== null) return [{ card: 'consumptionYearly' }];
  return [];
}

export function hourlyCards(
  paths: PathsOf<
    | 'consumptionPathLatestDay'
    | 'consumptionLastYearCurrentMonthPath'
    | 'consumptionCurrentMonthPath'
  >,
): DashboardSlot[] {
  return [
    { card: 'electricity' },
    ...(paths.consumptionPathLatestDay !== null ? [{ card: 'consumptionDaily' } as const] : []),
    ...(paths.consumptionLastYearCurrentMonthPath !== null
      ? [{ card: 'currentMonthWithCost' } as const]
      : []),
    { card: 'invoice' },
  ];
}

export function monthlyCards(
  paths: PathsOf<
    | 'consumptionPathLatestDay'
    | 'consumptionPathThisYear'
    | 'consumptionCurrentMonthPath'
    | 'consumptionLastYearCurrentMonthPath'
    | 'consumptionLastYearPrevMonthPath'
  >,
): DashboardSlot[] {
  const monthCard: DashboardCardKind | null = present(
    paths.consumptionCurrentMonthPath,
    paths.consumptionLastYearCurrentMonthPath,
  )
    ? 'currentMonth'
    : paths.consumptionLastYearPrevMonthPath !== null
      ? 'prevMonth'
      : null;
  return [
    ...consumptionCard(paths),
    { card: 'invoice' },
    { card: 'averagePrice' },
    ...(monthCard !== null ? [{ row: [monthCard, null] } as DashboardSlot] : []),
  ];
}

export type FixedCardInputs = {
  paths: PathsOf<
    | 'consumptionPathLatestDay'
    | 'consumptionPathThisYear'
    | 'costCurrentMonthPath'
    | 'consumptionCurrentMonthPath'
    | 'consumptionLastYearCurrentMonthPath'
    | 'consumptionPrevMonthPath'
    | 'consumptionLastYearPrevMonthPath'
  >;
  /** The selected premise's contract type is "FlatRate": invoice and consumption cards only. */
  flatRate: boolean;
  /** The contract has a total electricity price to show (Swedish flavour only). */
  fixedPriceOffered: boolean;
};

export function fixedCards({
  paths,
  flatRate,
  fixedPriceOffered,
}: FixedCardInputs): DashboardSlot[] {
  const slots: DashboardSlot[] = [{ card: 'invoice' }, ...consumptionCard(paths)];
  if (flatRate) return slots;

  const currentPair = present(
    paths.consumptionCurrentMonthPath,
    paths.consumptionLastYearCurrentMonthPath,
  );
  const hasCost = paths.costCurrentMonthPath !== null;
  if (hasCost && currentPair) slots.push({ card: 'currentMonthWithCost' });

  // With a cost path the month card (if any) is the big one above; the half stays empty.
  const monthHalf: DashboardCardKind | null = hasCost
    ? null
    : currentPair
      ? 'currentMonth'
      : present(paths.consumptionPrevMonthPath, paths.consumptionLastYearPrevMonthPath)
        ? 'prevMonth'
        : null;
  // The fixed price takes the left half when offered; otherwise the month card does.
  const row: [DashboardCardKind | null, DashboardCardKind | null] = fixedPriceOffered
    ? ['fixedPrice', monthHalf]
    : [monthHalf, null];
  if (row[0] !== null || row[1] !== null) slots.push({ row });
  return slots;
}
