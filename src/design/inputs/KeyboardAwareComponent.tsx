import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

import { isAndroid } from '@/api/buildFlags';

import { KeyboardSpacer } from './KeyboardSpacer';

/** A view that leaves room for the keyboard under it where the system does not already. */
export default class KeyboardAwareComponent extends Component<ViewProps> {
  render() {
    // Android resizes the window for the keyboard by itself.
    if (isAndroid) return <View {...this.props} />;
    return (
      <>
        <View {...this.props} />
        <KeyboardSpacer />
      </>
    );
  }
}

export { KeyboardAwareComponent };
