import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** A web page inside the app: an iframe in the browser, which has no web view. */
export function WebPage({ uri, onLoadEnd, style, testID }: WebPageProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title: 'web page',
        'data-testid': testID,
        // An iframe reports a load for failed pages too, as a web view does.
        onLoad: onLoadEnd,
        style: frame,
      })}
    </View>
  );
}

const frame = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', border: 0 } as const;
