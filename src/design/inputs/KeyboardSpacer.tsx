/*
 * Keeps an empty view at the bottom of a layout in step with the on-screen keyboard. Mounting
 * subscribes to the keyboard's show and hide events. Each handler asks for an animated layout,
 * stores the new height in state and tells onToggle, and render turns that state into the view's
 * height. Unmounting removes the subscriptions.
 */
import { Component } from 'react';
import {
  Dimensions,
  Keyboard,
  type KeyboardEvent,
  LayoutAnimation,
  type EmitterSubscription,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { motion } from '../motion/motion';

export type KeyboardSpacerProps = {
  topSpacing?: number;
  /**
   * space is the height just set when opening, and 0 when closing.
   */
  onToggle?: (open: boolean, space: number) => void;
  style?: StyleProp<ViewStyle>;
};

type State = { space: number; open: boolean; bottomOffset: number };

const keyboardAnimation = {
  duration: 500,
  create: { duration: 300, type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 200 },
};

/** An empty view as high as the keyboard leaves uncovered space for. */
export class KeyboardSpacer extends Component<KeyboardSpacerProps, State> {
  state: State = { space: 0, open: false, bottomOffset: 0 };

  private subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this.setState({ bottomOffset: 64 });
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this.keyboardShown),
      Keyboard.addListener('keyboardDidHide', this.keyboardHidden),
    ];
  }

  componentWillUnmount() {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  /**
   * An arrow field, so this is still the component when Keyboard calls it.
   */
  keyboardShown = (event: KeyboardEvent) => {
    if (!event.endCoordinates) return;
    // Layout animation settings apply to the next layout, so they go ahead of the state change
    // that causes it.
    motion.nextLayout(keyboardAnimation);
    const windowHeight = Dimensions.get('window').height;
    // With a window 800 high, a keyboard top at 500, no topSpacing and the offset of 64, this
    // gives 800 - 500 + 0 - 64 = 236.
    const space =
      windowHeight - event.endCoordinates.screenY + (this.props.topSpacing ?? 0) - this.state.bottomOffset;
    this.setState({ space, open: true });
    (this.props.onToggle ?? noop)(true, space);
  };

  keyboardHidden = () => {
    motion.nextLayout(keyboardAnimation);
    this.setState({ space: 0, open: false });
    (this.props.onToggle ?? noop)(false, 0);
  };

  render() {
    return <View testID="keyboard-spacer" style={[{ height: this.state.space }, this.props.style]} />;
  }
}

const noop = () => {};
