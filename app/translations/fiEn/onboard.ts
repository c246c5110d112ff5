/*
 * Supplies the English texts for the three introduction pages and the notification permission
 * question.
 */
import type { SeSection } from '../keySets';

/**
 * Key lookup is case-sensitive, and Later starts with a capital unlike its neighbours. The
 * asterisk in secondPageTitle points to the footnote closing secondPageDescription, which limits
 * the price forecast to hourly price customers, so the two strings must be edited together.
 */
export const onboard = {
  Later: 'Later',
  allow: 'Allow',
  doNotAllow: "Don't allow",
  firstPageDescription:
    'Track and analyze your consumption to get insights on when and how you use the most electricity.',
  firstPageTitle: 'Understand your consumption habits',
  getNotified: 'Get notified',
  notificationChooseFavoritePremiseDescription:
    'You need to choose a favorite in order to continue using the app.',
  notificationConsentQuestionSubtext:
    'Notifications may include alerts, sounds and icon badges. These can be configured in Settings.',
  notificationConsentQuestionTitle: '“Kestrelund” would like to send you notifications',
  secondPageDescription:
    "Stay ahead by checking the forecast for tomorrow's electricity prices to optimize your energy usage and save costs*\n\n (*Hourly price customers only)",
  secondPageTitle: 'Check out the upcoming prices for tomorrow*',
  thirdPageDescription: 'Stay informed on the latest energy data of your home when you need it',
  thirdPageTitle: 'Keep up to date',
} satisfies Partial<SeSection<'onboard'>>;
