/**
 * The Finnish virtual bank barcode, version 4 (national reference number): the 54-digit text a
 * payer types or pastes into the bank instead of the account, amount, reference and due date.
 */
export type VirtualBarcodeInput = {
  /** The payee's Finnish IBAN as configured, blanks allowed ("FI21 1234 5600 0007 85"). */
  iban: string;
  /** Euros. */
  amount: number;
  /** The national reference number, blanks allowed. */
  reference: string | undefined;
  /** Epoch milliseconds of the due day; its local calendar date is printed. */
  dueDate: number;
  status: string;
};

/** The amounts the barcode's 8-digit field holds: 0.01 to 999,999.99 euros, in cents. */
const MAX_CENTS = 99_999_999;

const pad = (value: number | string, digits: number) => String(value).padStart(digits, '0');

/** Cents, halves upwards, without the binary fractions of amounts such as 1.005. */
function centsOf(amount: number): number {
  return Math.round(Number((amount * 100).toPrecision(12)));
}

/** The 16 digits after the country letters of a Finnish IBAN, or none when it has not 16. */
export function ibanDigits(iban: string): string | undefined {
  const compact = iban.replace(/\s/g, '');
  const match = /^FI(\d{16})$/i.exec(compact);
  return match ? match[1] : undefined;
}

const REFERENCE_WEIGHTS = [7, 3, 1];

/**
 * Whether a Finnish national reference number (blanks removed) is one a bank takes: at most 20
 * digits, at least 4 once leading zeros are gone (the barcode pads with zeros, so "0012" reads as
 * "12"), and its last digit the check digit over the others, weighted 7, 3, 1 from the right.
 */
export function nationalReferenceValid(digits: string): boolean {
  if (!/^\d{1,20}$/.test(digits)) return false;
  const significant = digits.replace(/^0+/, '');
  if (significant.length < 4) return false;
  const base = significant.slice(0, -1);
  const sum = [...base]
    .reverse()
    .reduce((total, char, index) => total + Number(char) * REFERENCE_WEIGHTS[index % 3], 0);
  return Number(significant.slice(-1)) === (10 - (sum % 10)) % 10;
}

/**
 * The barcode, or none when it cannot or must not be built: a paid invoice (nothing is owed;
 * a barcode for the full amount would invite paying twice), an amount the field cannot hold
 * (0 or less, 1,000,000 euros or more), or a reference that is not a valid national reference
 * once its blanks are gone (a bank refuses it or reads the payment without it; "RF" creditor
 * references need another barcode version).
 */
export function virtualBarcode({
  iban,
  amount,
  reference,
  dueDate,
  status,
}: VirtualBarcodeInput): string | undefined {
  if (status === 'Paid') return undefined;
  const account = ibanDigits(iban);
  const digits = (reference ?? '').replace(/\s/g, '');
  if (!account || !nationalReferenceValid(digits)) return undefined;
  if (!Number.isFinite(amount)) return undefined;
  const cents = centsOf(amount);
  if (cents < 1 || cents > MAX_CENTS) return undefined;
  const due = new Date(dueDate);
  if (Number.isNaN(due.getTime())) return undefined;
  const date = pad(due.getFullYear() % 100, 2) + pad(due.getMonth() + 1, 2) + pad(due.getDate(), 2);
  return `4${account}${pad(cents, 8)}000${pad(digits, 20)}${date}`;
}
