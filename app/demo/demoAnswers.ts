// The demo answers by handler name, loaded on demand when demo mode answers its first request, so
// the demo data stays out of the first screen's code.
import {
  mockContract,
  mockPoa,
  mockProfile,
  mockProfileSummary,
  mockRenewContracts,
} from './customerRecords';
import type { DemoAnswers } from './demoHandlers';
import { mockInvoices, mockInvoiceSettings, mockInvoicesPDF } from './invoiceRecords';
import { mockEV } from './mockEV';
import {
  mockClimateLatest,
  mockConsumption,
  mockCost,
  mockCustomerSpecificHourly,
  mockEnergyHourlyEnergyArea,
  mockTemperature,
} from './timeSeries';

export const demoAnswers: DemoAnswers = {
  mockProfile,
  mockConsumption,
  mockCost,
  mockCustomerSpecificHourly,
  mockEnergyHourlyEnergyArea,
  mockProfileSummary,
  mockTemperature,
  mockClimateLatest,
  mockContract,
  mockInvoices,
  mockInvoiceSettings,
  mockInvoicesPDF,
  mockRenewContracts,
  mockPoa,
  mockEV,
};
