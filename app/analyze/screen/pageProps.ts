import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import type { Period } from '@/core/dates/period';

/** What the Analyze screen hands its left page, the consumption page. */
export type ConsumptionPageProps = {
  graphEnabled: boolean;
  showCost: boolean;
  setShowCost: (showCost: boolean) => void;
  selectedPeriod: Period;
  /** Stores the period as well. */
  setSelectedPeriod: (period: Period) => void;
  /** The anchor date of the period pager. */
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  /** The pull to refresh: the page sets it back to false once its reloads have settled. */
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  selectedPremise: CustomerPremise;
};

/** What the Analyze screen hands its right page, the spot-price page. */
export type ElectricityPageProps = {
  premiseId: string;
  graphEnabled: boolean;
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  showTomorrow: boolean;
  setShowTomorrow: (showTomorrow: boolean) => void;
};
