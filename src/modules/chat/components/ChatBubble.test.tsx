import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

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

describe('what a screen reader is told of a message', () => {
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  beforeEach(() => spoken.mockClear());

  const pending = { ...message('See you at the lake'), pending: true };
  // The list hands the same bubble the message again as its state changes.
  let show: (next: ChatListMessage) => void = () => {};
  function Shown({ first, own }: { first: ChatListMessage; own: boolean }) {
    const [shown, setShown] = useState(first);
    show = setShown;
    return <ChatBubble message={shown} own={own} onResend={() => {}} />;
  }

  test.each([
    ['own, once it went', true, { pending: false }, ['Message sent']],
    ['own, once it failed', true, { notSent: true }, ['Not sent. Tap to send again']],
    ["nothing of the other person's", false, { pending: false }, []],
  ])('%s', (_name, own, outcome, said) => {
    renderInTheme(<Shown first={pending} own={own} />);
    expect(spoken).not.toHaveBeenCalled();
    act(() => show({ ...pending, ...outcome }));
    // Drawn again in the same state, it says nothing more.
    act(() => show({ ...pending, ...outcome }));
    expect(spoken.mock.calls.map(([text]) => text)).toEqual(said);
  });

  test('a message shown already sent says nothing', () => {
    renderInTheme(<ChatBubble message={message('Old news')} own onResend={() => {}} />);
    expect(spoken).not.toHaveBeenCalled();
  });
});
