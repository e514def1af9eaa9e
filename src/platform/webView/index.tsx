/*
 * Shows the page at `uri` in the native web view, passing its props straight through.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** A web page inside the app. */
export function WebPage({ uri, onLoadEnd, style, testID }: WebPageProps) {
  return <WebView testID={testID} source={{ uri }} onLoadEnd={onLoadEnd} style={style} />;
}
