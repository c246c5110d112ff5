import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { isOrvoAppSE } from '@/core/environment/country';
import { usePriceElements } from '@/core/prices/usePriceElements';

import { useContract, useDayConsumption, useInvoices, useYearConsumption } from './cardRequests';
import { CardSlots } from './CardSlots';
import { fixedCards } from './cardSets';
import type { WidgetSize } from './DashboardCard';
import type { DashboardPaths } from './dashboardPaths';
import type { TabNavigation } from './tabNavigation';
import { useCurrentMonthWidget } from './useCurrentMonthWidget';
import { usePrevMonthWidget } from './usePrevMonthWidget';
import {
  consumptionCard,
  currentMonthCard,
  fixedPriceCard,
  invoiceCard,
  prevMonthCard,
} from './widgetCards';

export type FixedWidgetContainerViewProps = Pick<
  DashboardPaths,
  | 'invoicesPath'
  | 'consumptionPathLatestDay'
  | 'consumptionPathThisYear'
  | 'fixedPricePath'
  | 'consumptionCurrentMonthPath'
  | 'consumptionLastYearCurrentMonthPath'
  | 'consumptionPrevMonthPath'
  | 'consumptionLastYearPrevMonthPath'
> & {
  /** The month's cost path (this set's callers spell it so). */
  costCurentMonthPath: string | null;
  today: Date;
  navigation: TabNavigation;
};

/** The price element whose total the fixed-price card shows. */
const TOTAL_PRICE_ID = 'electricityPriceTotal';

/** The Home cards of a fixed-price premise: invoice first, the contract's price in the row. */
export function FixedWidgetContainerView(props: FixedWidgetContainerViewProps) {
  const { today, navigation, costCurentMonthPath } = props;
  const { selectedPremise } = useCustomerContext();
  const invoices = useInvoices(props.invoicesPath);
  const latestDay = useDayConsumption(props.consumptionPathLatestDay);
  const year = useYearConsumption(props.consumptionPathThisYear);
  const contract = useContract(props.fixedPricePath);
  // With the cost the month card is big; without it, a half.
  const monthSize: WidgetSize = costCurentMonthPath !== null ? 'big' : 'small';
  const currentMonth = useCurrentMonthWidget(
    monthSize,
    costCurentMonthPath,
    props.consumptionCurrentMonthPath,
    props.consumptionLastYearCurrentMonthPath,
  );
  const prevMonth = usePrevMonthWidget(
    'small',
    props.consumptionPrevMonthPath,
    props.consumptionLastYearPrevMonthPath,
  );
  // The Finnish contracts carry no total price element the card could show.
  const { priceElementsIncVat } = usePriceElements(
    isOrvoAppSE() ? (contract.massaged?.products ?? []) : [],
  );

  const slots = fixedCards({
    paths: { ...props, costCurrentMonthPath: costCurentMonthPath },
    flatRate: selectedPremise?.contractType === 'FlatRate',
    fixedPriceOffered: priceElementsIncVat.some((element) => element.id === TOTAL_PRICE_ID),
  });

  // One element for both kinds: the slots hold at most one of them.
  const monthCard = currentMonthCard(currentMonth, monthSize);
  return (
    <CardSlots
      slots={slots}
      cards={{
        invoice: invoiceCard(invoices, navigation),
        consumptionDaily: consumptionCard(latestDay, 'daily', today, navigation),
        consumptionYearly: consumptionCard(year, 'yearly', today, navigation),
        currentMonthWithCost: monthCard,
        currentMonth: monthCard,
        fixedPrice: fixedPriceCard(contract),
        prevMonth: prevMonthCard(prevMonth),
      }}
    />
  );
}
