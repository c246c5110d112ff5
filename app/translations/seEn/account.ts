/**
 * Supplies the English notice that account information and settings have moved behind the profile
 * icon on the Home tab; it must follow that icon if it moves again.
 */
export const account = {
  relocationInfoText:
    'Tap the profile icon on the Home tab to find your account information and settings.',
  relocationInfoTitle: 'My account has moved',
};
