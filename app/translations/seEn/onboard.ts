export const onboard = {
  Later: 'Later',
  allow: 'Allow',
  doNotAllow: "Don't allow",
  evPageDescription:
    'With smart charging, you charge your electric car automatically when electricity prices are lowest*.\n\n (*Hourly price customers only)',
  evPageTitle: 'Charge your car at the lowest price',
  firstPageDescription:
    'Track and analyze your consumption habits, get valuable insights on when and how you use the most electricity.',
  firstPageTitle: 'Understand your consumption habits',
  getNotified: 'Get notified',
  notificationChooseFavoritePremiseDescription:
    'You need to choose a favorite in order to continue using the app.',
  notificationConsentQuestionSubtext:
    'Notifications may include alerts, sounds and icon badges. These can be configured in Settings.',
  notificationConsentQuestionTitle: '“Mitt Kestrelund” would like to send you notifications',
  secondPageDescription:
    "Stay ahead by checking the forecast for tomorrow's electricity prices to optimize your energy usage and save costs*\n\n (*Hourly price customers only)",
  secondPageTitle: 'Check out the upcoming prices for tomorrow*',
  thirdPageDescription: 'Stay informed on the latest energy data of your home when you need it',
  thirdPageTitle: 'Keep up to date',
};
