// A bare Expo app with the app's navigators (a native stack holding bottom tabs), the safe area
// and an SVG, written under .cache/ and exported like the app: the yardstick of
// `npm run bench:start`. Its first screen is one stack screen with a title, a text and a drawing.
// It uses the project's node_modules, so both builds run the same library versions.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './exportWeb.mjs';

export const BARE_APP_DIR = path.join(PROJECT_ROOT, '.cache', 'bare-expo');

const FILES = {
  'package.json': JSON.stringify({ name: 'bare-expo', version: '1.0.0', main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { App } from './App';
registerRootComponent(App);
`,
  'App.js': `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Welcome({ navigation }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, paddingTop: insets.top, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={80} height={80}><Circle cx={40} cy={40} r={30} fill="#ffd200" /></Svg>
      <Text style={{ fontSize: 28 }}>Welcome</Text>
      <Text>Track and analyze your consumption habits.</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Tabs')}>
        <Text>Continue</Text>
      </Pressable>
    </View>
  );
}

function Placeholder() {
  return <Text>Tab</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Placeholder} />
      <Tab.Screen name="Analyze" component={Placeholder} />
    </Tab.Navigator>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`,
};

/** Writes the bare app's files (again) and returns its folder. */
export function writeBareExpoApp() {
  mkdirSync(BARE_APP_DIR, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) {
    writeFileSync(path.join(BARE_APP_DIR, name), text);
  }
  return BARE_APP_DIR;
}
