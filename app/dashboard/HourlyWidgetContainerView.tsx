/*
 * Starts the requests for an hourly-priced home, turns each answer into a card and hands the
 * cards, keyed by slot name, to CardSlots. The same props feed the requests and hourlyCards, which
 * picks the slots from them.
 */
import type { DashboardPaths } from './dashboardPaths';
import { useDayConsumption, useInvoices, useSpotPrices } from './cardRequests';
import { CardSlots } from './CardSlots';
import { hourlyCards } from './cardSets';
import type { TabNavigation } from './tabNavigation';
import { useCurrentMonthWidget } from './useCurrentMonthWidget';
import { consumptionCard, currentMonthCard, electricityCard, invoiceCard } from './widgetCards';

export type HourlyWidgetContainerViewProps = Pick<
  DashboardPaths,
  | 'electricityTodayPath'
  | 'consumptionPathLatestDay'
  | 'costCurrentMonthPath'
  | 'consumptionCurrentMonthPath'
  | 'consumptionLastYearCurrentMonthPath'
  | 'invoicesPath'
> & { today: Date; navigation: TabNavigation };

/** The Home cards of an hourly-priced premise: today's prices lead. */
export function HourlyWidgetContainerView(props: HourlyWidgetContainerViewProps) {
  const { today, navigation } = props;
  // These hooks run on every render in the same order, as React requires, so a card must be left
  // out through the slots and not by skipping its hook.
  const prices = useSpotPrices(props.electricityTodayPath);
  const latestDay = useDayConsumption(props.consumptionPathLatestDay);
  // The size goes to the hook here and to currentMonthCard below; change both together.
  const currentMonth = useCurrentMonthWidget(
    'big',
    props.costCurrentMonthPath,
    props.consumptionCurrentMonthPath,
    props.consumptionLastYearCurrentMonthPath,
  );
  const invoices = useInvoices(props.invoicesPath);

  return (
    <CardSlots
      slots={hourlyCards(props)}
      cards={{
        electricity: electricityCard(prices, navigation),
        consumptionDaily: consumptionCard(latestDay, 'daily', today, navigation),
        currentMonthWithCost: currentMonthCard(currentMonth, 'big'),
        invoice: invoiceCard(invoices, navigation),
      }}
    />
  );
}
