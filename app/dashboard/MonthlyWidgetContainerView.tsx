/*
 * Gathers day, year and month consumption, invoices and the month's prices for a monthly-priced
 * home, and maps them to cards by slot name. The slots come from monthlyCards, given the same
 * props as the requests, and CardSlots receives both.
 */
import type { DashboardPaths } from './dashboardPaths';
import { useDayConsumption, useInvoices, useSpotPrices, useYearConsumption } from './cardRequests';
import { CardSlots } from './CardSlots';
import { monthlyCards } from './cardSets';
import type { TabNavigation } from './tabNavigation';
import { useCurrentMonthWidget } from './useCurrentMonthWidget';
import { usePrevMonthWidget } from './usePrevMonthWidget';
import {
  averagePriceCard,
  consumptionCard,
  currentMonthCard,
  invoiceCard,
  prevMonthCard,
} from './widgetCards';

export type MonthlyWidgetContainerViewProps = Pick<
  DashboardPaths,
  | 'consumptionPathLatestDay'
  | 'consumptionPathThisYear'
  | 'invoicesPath'
  | 'electricityThisMonthPath'
  | 'consumptionCurrentMonthPath'
  | 'consumptionLastYearCurrentMonthPath'
  | 'consumptionPrevMonthPath'
  | 'consumptionLastYearPrevMonthPath'
> & {
  /**
   * Used only by the two consumption cards, which share this one date.
   */
  today: Date;
  navigation: TabNavigation;
  /** Opens the average-price sheet. */
  setShowInfo: (show: boolean) => void;
};

/** The Home cards of a monthly-priced premise: consumption, invoice, the month's average price. */
export function MonthlyWidgetContainerView(props: MonthlyWidgetContainerViewProps) {
  const { today, navigation, setShowInfo } = props;
  const latestDay = useDayConsumption(props.consumptionPathLatestDay);
  const year = useYearConsumption(props.consumptionPathThisYear);
  const invoices = useInvoices(props.invoicesPath);
  // The spot-price request is given the month's path here, and its result feeds the average-price
  // card.
  const monthPrices = useSpotPrices(props.electricityThisMonthPath);
  // Null stands in the place of the cost path: this set has no such prop, so the card goes under
  // currentMonth, not currentMonthWithCost, and is small in both the hook and the card.
  const currentMonth = useCurrentMonthWidget(
    'small',
    null,
    props.consumptionCurrentMonthPath,
    props.consumptionLastYearCurrentMonthPath,
  );
  // Takes no cost argument; the size is given here alone, as prevMonthCard is passed only the
  // result.
  const prevMonth = usePrevMonthWidget(
    'small',
    props.consumptionPrevMonthPath,
    props.consumptionLastYearPrevMonthPath,
  );

  // The cards are built on each render whichever slots are chosen; a new slot name from
  // monthlyCards needs its entry here too.
  return (
    <CardSlots
      slots={monthlyCards(props)}
      cards={{
        consumptionDaily: consumptionCard(latestDay, 'daily', today, navigation),
        consumptionYearly: consumptionCard(year, 'yearly', today, navigation),
        invoice: invoiceCard(invoices, navigation),
        averagePrice: averagePriceCard(monthPrices, navigation, setShowInfo),
        currentMonth: currentMonthCard(currentMonth, 'small'),
        prevMonth: prevMonthCard(prevMonth),
      }}
    />
  );
}
