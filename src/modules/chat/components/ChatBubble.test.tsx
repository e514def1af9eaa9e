import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/design/testing/renderInTheme';

import { ChatBubble } from './ChatBubble';

import type { ChatListMessage } from '../messages/chatMessageTypes';

const message = (text: string): ChatListMessage => ({
  _id: 'm1',
  text,
  createdAt: Date.UTC(2026, 5, 16, 9, 30),
  user: { _id: 'u-ann' },
  pending: false,
  system: false,
  notSent: false,
});

// The renderer lays nothing out: what keeps a word longer than the line inside the screen is that the
// bubble may not grow past the column the message row gives it, and that its text is cut nowhere.
describe.each([
  ['sender', true],
  ['receiver', false],
])('a long unbroken message for the %s', (_, own) => {
  test.each([
    ['5000 letters', 'x'.repeat(5000)],
    ['a long web address', `https://sketches.example/${'lantern'.repeat(60)}.png`],
  ])('%s stays within the bubble, which stays within its column', (_label, text) => {
    renderInTheme(<ChatBubble message={message(text)} own={own} onResend={() => {}} />);
    const column = StyleSheet.flatten(screen.getByTestId('chat-message:sent:m1').props.style);
    const bubble = StyleSheet.flatten(screen.getByTestId('chat-bubble:m1').props.style);
    expect(column.flexShrink).toBe(1);
    expect(bubble.maxWidth).toBe('100%');
    const shown = screen.getByText(text);
    expect(shown.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(shown.props.style).whiteSpace).toBeUndefined();
  });
});
