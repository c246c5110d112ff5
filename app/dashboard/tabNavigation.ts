import type { TabScreenParams } from '@/ui/tabScreenParams';

/**
 * What the Home cards need of the Home stack's navigator: a jump to another tab with the params
 * that tab hands to its screens. The stack's own navigation object fits, since navigate()
 * bubbles up to the tab navigator.
 */
export type TabNavigation = {
  navigate(tab: 'Analyze' | 'Invoices', params: TabScreenParams): void;
};
