import { subscribeToTopic, unsubscribeFromTopic } from '@/platform/pushMessaging';

/** Customers with a monthly or fixed contract at a premise of the retailer's own grid. */
const MONTHLY_FIXED_KL_GRID_TOPIC = 'monthlyFixedKLGrid';

// A failed topic call is written to the debug console and otherwise ignored. The console names
// the topic by its kind only: the customer topic is the customer number.
async function quietly(
  action: string,
  topicLabel: string,
  topic: string,
  call: (topic: string) => Promise<void>,
) {
  try {
    await call(topic);
  } catch (error) {
    console.info(`[push] ${action} ${topicLabel} failed:`, error);
  }
}

/** The topic named by the customer number. */
export function subscribeToCustomerTopic(topic: string): Promise<void> {
  return quietly('subscribing to', 'the customer topic', topic, subscribeToTopic);
}

export function unsubscribeFromCustomerTopic(topic: string): Promise<void> {
  return quietly('unsubscribing from', 'the customer topic', topic, unsubscribeFromTopic);
}

export function subscribeToMontlyFixedKLGrid(): Promise<void> {
  return quietly(
    'subscribing to',
    `"${MONTHLY_FIXED_KL_GRID_TOPIC}"`,
    MONTHLY_FIXED_KL_GRID_TOPIC,
    subscribeToTopic,
  );
}

export function unsubscribeFromMontlyFixedKLGrid(): Promise<void> {
  return quietly(
    'unsubscribing from',
    `"${MONTHLY_FIXED_KL_GRID_TOPIC}"`,
    MONTHLY_FIXED_KL_GRID_TOPIC,
    unsubscribeFromTopic,
  );
}
