export const notifications = {
  androidMainChannelTitle: 'Notifications',
};
