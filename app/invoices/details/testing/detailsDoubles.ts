import type { AnalyticsEvent, AnalyticsOutlink, AnalyticsScreenView } from '@/core/analytics/types';
import type { MassagedInvoice } from '@/core/customer/massagedInvoice';

// Stand-ins for the providers the invoice details read, shared by their tests through
// jest.mock factories.

export const hits = {
  events: [] as AnalyticsEvent[],
  screens: [] as AnalyticsScreenView[],
  /** Events and screen paths in the order they were sent. */
  order: [] as string[],
  named(name: string): AnalyticsEvent[] {
    return this.events.filter((event) => event.name === name);
  },
  reset(): void {
    this.events = [];
    this.screens = [];
    this.order = [];
  },
};

const tracking = {
  trackEvent: (event: AnalyticsEvent) => {
    hits.events.push(event);
    hits.order.push(event.name);
  },
  trackScreen: (view: AnalyticsScreenView) => {
    hits.screens.push(view);
    hits.order.push(`screen ${view.path}`);
  },
  trackOutlinks: (_outlink: AnalyticsOutlink) => {},
};

export const analyticsModule = { useAnalytics: () => tracking };

export const customer = {
  isGuestAccount: false as boolean | undefined,
  reset(): void {
    this.isGuestAccount = false;
  },
};

export const customerModule = {
  useCustomerContext: () => ({ isGuestAccount: customer.isGuestAccount }),
};

/** What the request layer answers the document view with; the paths it was asked for. */
export const documentRequest = {
  data: undefined as unknown,
  isLoading: false,
  paths: [] as (string | null | undefined)[],
  reset(): void {
    this.data = undefined;
    this.isLoading = false;
    this.paths = [];
  },
};

export const apiModule = {
  useCustomerAPI: (path: string | null | undefined) => {
    documentRequest.paths.push(path);
    if (!path) return { data: undefined, error: null, isLoading: false };
    return {
      data: documentRequest.isLoading ? undefined : documentRequest.data,
      error: null,
      isLoading: documentRequest.isLoading,
    };
  },
};

/** An invoice as the details receive it; the due day is local midnight. */
export function invoiceOf(change: Partial<MassagedInvoice> = {}): MassagedInvoice {
  return {
    address: 'Storgatan 1',
    amount: 1234.5,
    archiveDocumentId: 'DOC-735999100000000011-202405',
    contractAccount: '700012345',
    dueDate: new Date(2024, 5, 30).getTime(),
    invoiceNumber: '00001120240500',
    invoiceReferenceNumber: undefined,
    ocrNumber: '000011202405004',
    product: 'Electricity',
    status: 'Unpaid',
    ...change,
  };
}

const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

/** A small but real-looking PDF answer. */
export const pdfAnswer = {
  fileContent: base64('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n'),
  fileName: 'faktura-00001120240500.pdf',
  contentType: 'application/pdf',
};

export const hostileAnswers = {
  html: {
    ...pdfAnswer,
    contentType: 'text/html',
    fileContent: base64('<script>alert(1)</script>'),
  },
  notPdfBytes: { ...pdfAnswer, fileContent: base64('MZ\x90\x00 not a pdf') },
  brokenBase64: { ...pdfAnswer, fileContent: 'JVBERi0x%%%' },
};

export function navigationDouble() {
  return { goBack: jest.fn(), getState: () => undefined };
}
