export const overview = {
  tabTitle: 'Overview',
};
