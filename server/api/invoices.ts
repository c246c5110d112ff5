// Generated monthly invoices of a premise: one per delivered month, due on the last day of the month
// after it. The latest is unpaid; for a few premises the one before it is overdue.
import { addDays, type Country, type FixturePremise, localDate, timeZoneOf } from './fixtures';
import { monthTotals } from './timeSeries';

const MONTHLY_FEE: Record<Country, number> = { SV: 49, FI: 4.5 };

/** Luhn check digit of a digit text. */
export function luhnDigit(digits: string): string {
  let sum = 0;
  [...digits].reverse().forEach((char, index) => {
    let value = Number(char) * (index % 2 === 0 ? 2 : 1);
    if (value > 9) value -= 9;
    sum += value;
  });
  return String((10 - (sum % 10)) % 10);
}

/** Check digit of a Finnish national reference number: weights 7, 3, 1 from the right. */
export function finnishReferenceDigit(digits: string): string {
  const weights = [7, 3, 1];
  const sum = [...digits]
    .reverse()
    .reduce((total, char, index) => total + Number(char) * weights[index % 3], 0);
  return String((10 - (sum % 10)) % 10);
}

function lastDayOf(month: string) {
  const [y, m] = month.split('-').map(Number);
  return new Date(Date.UTC(y, m, 0)).toISOString().slice(0, 10);
}

function nextMonth(month: string) {
  return addDays(`${month}-28`, 7).slice(0, 7);
}

export function invoicesOf(
  premise: FixturePremise,
  country: Country,
  fromDate: string,
  toDate: string,
  now: number,
): Record<string, unknown>[] {
  if (premise.invoicesSent === false) return [];
  const today = localDate(now, timeZoneOf(country));
  const start = (premise.electricityStartDate || '2022-01-01').slice(0, 7);
  const overdueCase = premise.contract.contractType === 'TariffPrice';
  const invoices: Record<string, unknown>[] = [];
  for (let month = start; lastDayOf(month) < today; month = nextMonth(month)) {
    const dueDate = lastDayOf(nextMonth(month));
    const invoiceDate = `${nextMonth(month)}-05`;
    if (invoiceDate > today) break;
    const invoiceNumber = `${premise.id.slice(-6)}${month.replace('-', '')}00`;
    invoices.push({
      address: premise.name,
      amount:
        Math.round((monthTotals(premise, country, month, now).cost + MONTHLY_FEE[country]) * 100) /
        100,
      // Invoice numbers repeat across premises of different customers; document ids do not.
      archiveDocumentId: `DOC-${premise.id}-${month.replace('-', '')}`,
      contractAccount: premise.contractAccount,
      dueDate,
      invoiceNumber,
      ...(country === 'FI'
        ? { invoiceReferenceNumber: `${invoiceNumber}${finnishReferenceDigit(invoiceNumber)}` }
        : {}),
      ocrNumber: `${invoiceNumber}4${luhnDigit(`${invoiceNumber}4`)}`,
      product: premise.serviceGroup,
      status: dueDate >= today ? 'Unpaid' : 'Paid',
      // Fields beyond the app's own schema, kept by it for the invoice views.
      invoiceDate,
      periodFromDate: `${month}-01`,
      periodToDate: lastDayOf(month),
    });
  }
  if (overdueCase && invoices.length >= 2) {
    const earlier = invoices[invoices.length - 2];
    if ((earlier.dueDate as string) < today) earlier.status = 'PassedDueDate';
  }
  // The window holds the invoices sent by its end, so the open invoice, due after today, is in
  // a window that ends today.
  return invoices
    .filter(
      (invoice) =>
        fromDate <= (invoice.dueDate as string) && (invoice.invoiceDate as string) <= toDate,
    )
    .reverse();
}
