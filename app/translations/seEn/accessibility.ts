/**
 * Supplies English labels for controls; goBack names the action, while goBackHint tells what
 * happens when it is used.
 */
export const accessibility = {
  close: 'Close',
  copy: 'Copy',
  goBack: 'Go back',
  goBackHint: 'Navigates back to previous screen',
  information: 'Information',
  settings: 'Settings',
};
