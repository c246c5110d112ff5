export const faq = {
  HowMuchCanISaveText:
    'With smart charging you can save up to 50% of your charging costs. The savings are calculated by comparing the cost of standard charging with the cost of smart charging during the hours with the lowest prices, and they depend above all on the electricity price and the power of your charger – with a better charger, more of the charging can be moved to cheap hours.',
  HowMuchCanISaveTitle: 'How much can I save with smart charging?',
  earlyAccessText:
    'The Electric car tab is marked with “Beta” because smart charging is a beta version that we are still fine-tuning, so there may be some hiccups along the way.\n\nWe would love to hear what you think of smart charging. You can leave your feedback in the form under “Car settings”.',
  earlyAccessTitle: 'Why is Electric car marked with “Beta”?',
  howDoesSmartChargingWorkText:
    'Smart charging automatically plans your charging for the hours with lower prices, so you can save up to 50%. Just add your car and the time by which it should be charged every day. Smart charging also gives you an overview of how much money you have saved, battery levels and statistics. We recommend that you have your own charger at home.',
  howDoesSmartChargingWorkTitle: 'How does smart charging work?',
};
