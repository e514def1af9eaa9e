// Gesture handling is set up before any view exists. The navigators' native screen
// containers (react-native-screens) are on by default on the phone platforms.
import 'react-native-gesture-handler';
import { screensEnabled } from 'react-native-screens';

export const nativeScreenContainers = screensEnabled();
