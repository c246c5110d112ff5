import { RoutePlaceholderScreen } from '@/shell/RoutePlaceholderScreen';

/** The tab's main screen. */
export function InvoicesScreen() {
  return <RoutePlaceholderScreen />;
}
