// The navigators' native screen containers (react-native-screens) are on by default on the
// phone platforms.
import { screensEnabled } from 'react-native-screens';

export const nativeScreenContainers = screensEnabled();
