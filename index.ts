// Expo's start-up effects, among them the loader that fetches the lazily imported files on the web.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { disableFontScaling } from './src/core/fontScaling';
import appRecord from './app.json';

// Before any screen exists: no text follows the system font size.
disableFontScaling();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./src/app/App') as typeof import('./src/app/App');

const name = appRecord.expo.name;
AppRegistry.registerComponent(name, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(name, { rootTag });
}
