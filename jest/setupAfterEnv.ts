require('react-native-reanimated').setUpTests();
// As the app's entry does: demo mode answers from the demo folder's handlers.
require('@/demo/plugIn').plugInDemoMode();
