import { showAlert } from '@/platform/alert';
import { canOpenURL, openURL } from '@/platform/urlOpening';

import { strings } from '@/core/settings/strings';

// The address carries the one-time autostart token of a BankID session: it never goes into a log,
// not even inside an error's text.
function withoutAddress(error: unknown, address: string): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split(address).join('bankid:///…');
}

/**
 * Starts the BankID app on its own address, or says that it is missing. Never rejects: a failed
 * check only leaves a console line.
 */
export async function openBankIdApp(address: string): Promise<void> {
  let canOpen: boolean;
  try {
    canOpen = await canOpenURL(address);
  } catch (error) {
    console.info('Error checking BankID URL:', withoutAddress(error, address));
    return;
  }
  if (!canOpen) {
    showAlert(
      strings.common.bankidNotFoundOnThisDeviceTitle,
      strings.common.bankidNotFoundOnThisDeviceText,
    );
    return;
  }
  try {
    await openURL(address);
  } catch (error) {
    console.info('Opening the BankID app failed:', withoutAddress(error, address));
  }
}
