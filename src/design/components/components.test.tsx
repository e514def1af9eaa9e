/*
 * Renders the small design components and checks what reaches the host views: flattened styles,
 * accessibility props and the effect of presses. Most tests go through renderInTheme, because the
 * components read their colours from the theme, and then look elements up by testID or text. The
 * mocks below are hoisted above these imports by Jest, so the components already load against
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { Avatar, ringMetrics } from './Avatar';
import { FloatyCard } from './FloatyCard';
import { LimitWidth } from './LimitWidth';
import { membershipBadges, type MembershipBadgeType } from './membershipBadges';
import { SubmittingCover } from './SubmittingCover';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';

// Icon fonts count as loaded, so glyphs draw at once rather than after an async load outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Fixing both flags at false keeps the results independent of the screen size the real module
// would report.
jest.mock('@/state/screenFormat', () => ({ isLargeFormat: false, isSmallFormat: false }));

// The Avatar placeholder test renders in the dark scheme, which must not carry over into the tests
// after it.
afterEach(resetScheme);

/**
 * Components pass styles as nested arrays; flattening merges them with later entries winning, as
 * on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('membershipBadges', () => {
  // The badge keeps its brand colour; its words take the lightness they need to read on the panel.
  test.each<[MembershipBadgeType, string, string, string, string]>([
    ['GOLD_MEMBERSHIP', 'Gold member', '#edb621', 'Gold', '#8e6b0b'],
    ['SUPPORTER_MEMBERSHIP', 'Supporter', '#F0327D', 'Supporter', '#da1061'],
  ])('%s', (type, label, color, name, drawn) => {
    const badge = membershipBadges[type];
    expect(badge).toMatchObject({ color, name });
    for (const [element, fontSize] of [
      [badge.small, 14],
      [badge.xs, 12],
    ] as const) {
      const { unmount } = renderInTheme(element);
      const text = screen.getByText(label);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        color: drawn,
        fontSize,
        fontWeight: '600',
        textTransform: 'uppercase',
        letterSpacing: 0.2,
      });
      // Never cut to "GOLD MEMB…" in a narrow row: it wraps instead.
      expect(text.props.numberOfLines).toBeUndefined();
      // Both sizes show the same label, and getByText throws when it finds more than one match, so
      // the first has to go before the second is rendered.
      unmount();
    }
  });
});

describe('Avatar', () => {
  // Width is a twentieth of the diameter, held between 1 and 3 and rounded: 30 gives 1.5 and so 2,
  // while 88 gives 4.4 and is held at 3. The gap is half the rounded width, at least 1, so a width
  // of 3 gives 1.5 and rounds to 2.
  test.each([
    [24, 1, 1],
    [30, 2, 1],
    [32, 2, 1],
    [48, 2, 1],
    [64, 3, 2],
    [88, 3, 2],
    [10, 1, 1],
  ])('diameter %i: ring %i, gap %i', (w, width, gap) => {
    expect(ringMetrics(w)).toEqual({ width, gap });
  });

  test('an xl avatar with a ring: the ring reaches 5 beyond the picture and takes no room', () => {
    renderInTheme(<Avatar size="xl" ringColor="#edb621" uri="https://img.test/a.jpg" />);
    expect(flat('avatar')).toMatchObject({ width: 64, height: 64 });
    // An xl avatar is 64 wide, with ring width 3 and gap 2. The ring therefore starts at -5 and
    // measures 64 + 2 * 5 = 74; absolute position keeps it out of the layout.
    expect(flat('avatar-ring')).toMatchObject({
      position: 'absolute',
      top: -5,
      left: -5,
      width: 74,
      height: 74,
      borderWidth: 3,
      borderColor: '#edb621',
    });
  });

  test('without a picture the placeholder figure is drawn in the subtle colour', () => {
    renderInTheme(<Avatar ringColor="red" />, 'dark');
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    // The ring depends on ringColor alone, so it is drawn around the placeholder too.
    expect(screen.getByTestId('avatar-ring')).toBeTruthy();
    expect(flat('avatar').backgroundColor).toBe('#25343E');
  });
});

describe('FloatyCard', () => {
  test('without onPress it is no control, and the controls inside it stay enabled', () => {
    const onInner = jest.fn();
    renderInTheme(
      <FloatyCard>
        <Text>card</Text>
        <Pressable testID="inner" accessibilityRole="button" onPress={onInner} />
      </FloatyCard>,
    );
    const card = screen.getByTestId('floaty-card');
    expect(card.props.accessibilityRole).toBeUndefined();
    // An absent accessibilityState is as good as an enabled one here, hence not.toBe(true) rather
    // than a check for false.
    expect(card.props.accessibilityState?.disabled).not.toBe(true);
    expect(card.props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('inner'));
    expect(onInner).toHaveBeenCalledTimes(1);
  });

  test('with onPress it is pressable, unless disabled', () => {
    const onPress = jest.fn();
    renderInTheme(
      <>
        <FloatyCard testID="a" onPress={onPress} />
        <FloatyCard testID="b" onPress={onPress} disabled />
      </>,
    );
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    // Both cards share one mock, so a count of 1 shows that the first press arrived and the
    // disabled card's did not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with onPress it is a button to a screen reader, or what the caller names it', () => {
    renderInTheme(
      <>
        <FloatyCard testID="a" onPress={jest.fn()} />
        <FloatyCard testID="b" onPress={jest.fn()} accessibilityRole="link" />
      </>,
    );
    expect(screen.getByTestId('a').props.accessibilityRole).toBe('button');
    // The caller's props are spread after the default role, so link replaces button; reversing
    // that order in FloatyCard would break this.
    expect(screen.getByTestId('b').props.accessibilityRole).toBe('link');
  });

  test('pointer only, it still takes a press but is no control of its own: the controls inside are', () => {
    const onPress = jest.fn();
    renderInTheme(
      <FloatyCard testID="card" onPress={onPress} pointerOnly>
        <Pressable testID="inner" accessibilityRole="button" onPress={jest.fn()} />
      </FloatyCard>,
    );
    const card = screen.getByTestId('card');
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(card.props.accessible).toBe(false);
    expect(card.props.focusable).toBe(false);
    // getByRole throws on several matches, so this also proves that the card around the inner
    // button is not announced as a second one.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('inner'));
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LimitWidth', () => {
  // The width prop is applied after the style, so 400 beats a style's 300; without it the style
  // beats the default 500. A width of 0 counts as not given.
  test.each([
    [undefined, undefined, 500],
    [400, undefined, 400],
    [0, undefined, 500],
    [400, { maxWidth: 300 }, 400],
    [undefined, { maxWidth: 300 }, 300],
  ])('width %p over style %p caps at %i', (width, style, maxWidth) => {
    // Plain render is enough, as LimitWidth reads nothing from the theme.
    render(<LimitWidth testID="limit" width={width} style={style} />);
    expect(flat('limit')).toMatchObject({ width: '100%', alignSelf: 'center', maxWidth });
  });
});

describe('SubmittingCover', () => {
  test('draws nothing unless visible', () => {
    renderInTheme(<SubmittingCover visible={false} />);
    expect(screen.queryByTestId('submitting-cover')).toBeNull();
  });

  test('shows its message and cannot be closed by the back button', () => {
    renderInTheme(<SubmittingCover visible message="Updating..." />);
    expect(screen.getByText('Updating...')).toBeTruthy();
    expect(flat('submitting-cover').backgroundColor).toBe('rgba(0, 0, 0, 0.75)');
    const modal = screen.UNSAFE_getByType(Modal);
    // React Native calls onRequestClose for the Android back button, so calling it by hand
    // imitates that press. The handler must exist, and the message must still be there afterwards
    // because only the visible prop takes the cover away.
    modal.props.onRequestClose();
    expect(screen.getByText('Updating...')).toBeTruthy();
  });

  test('says "Submitting..." by default', () => {
    renderInTheme(<SubmittingCover visible />);
    expect(screen.getByText('Submitting...')).toBeTruthy();
  });
});
