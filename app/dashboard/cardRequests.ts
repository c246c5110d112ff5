import { useCustomerAPIMassaged, type MassagedResult } from '@/core/api/useAPI';
import { toMassagedInvoices, type MassagedInvoice } from '@/core/customer/massagedInvoice';
import {
  contractInfoSchemas,
  invoiceSchemas,
  type ContractInfo,
  type Invoice,
} from '@/core/customer/schemas';
import { massageDataToDataPoint, type DataPoint } from '@/core/series/dataPoints';
import { electricitySchemas, type ElectricityPriceRows } from '@/core/series/electricitySchema';
import { consumptionSchemas, type ConsumptionRow } from '@/core/series/schemas';

// The requests of the Home cards with their shaping. The transforms live at module level so the
// request layer sees the same function at every drawing.

const pricePoints = (rows: ElectricityPriceRows) =>
  massageDataToDataPoint('segmented', 'daily', 'electricity', rows);
const dayPoints = (rows: ConsumptionRow[]) =>
  massageDataToDataPoint('segmented', 'daily', 'consumption', rows);
const yearPoints = (rows: ConsumptionRow[]) =>
  massageDataToDataPoint('segmented', 'yearly', 'consumption', rows);
const firstContract = (contracts: ContractInfo[]): ContractInfo | undefined => contracts[0];
const invoices = (list: Invoice[]) => toMassagedInvoices(list);

/** Hourly spot prices (of today, or of the month so far). */
export function useSpotPrices(path: string | null): MassagedResult<DataPoint[] | undefined> {
  return useCustomerAPIMassaged(path, electricitySchemas, pricePoints);
}

/** One day's hourly consumption. */
export function useDayConsumption(path: string | null): MassagedResult<DataPoint[] | undefined> {
  return useCustomerAPIMassaged(path, consumptionSchemas, dayPoints);
}

/** A calendar year's consumption by month. */
export function useYearConsumption(path: string | null): MassagedResult<DataPoint[] | undefined> {
  return useCustomerAPIMassaged(path, consumptionSchemas, yearPoints);
}

/** The premise's invoices, newest due date first. */
export function useInvoices(path: string | null): MassagedResult<MassagedInvoice[]> {
  return useCustomerAPIMassaged(path, invoiceSchemas, invoices);
}

/** The premise's first contract; none for an empty list. */
export function useContract(path: string | null): MassagedResult<ContractInfo | undefined> {
  return useCustomerAPIMassaged(path, contractInfoSchemas, firstContract);
}
