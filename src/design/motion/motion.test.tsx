/*
 * Checks that springs, slides and growing give way to instant changes or fades when the person
 * asks for less motion, and that callbacks and presses still arrive. One mocked setting feeds the
 * helpers, menu sheet, modals, toasts and touchables, and each test switches it through act.
 * Helpers then read transforms and opacity from the drawn tree, or count the animations started.
 * Since the setting and the spies are shared, both are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, LayoutAnimation, Modal as NativeModal, StyleSheet, Text, type ModalProps } from 'react-native';

import { reducedMotion } from '@/platform/reducedMotion';
import type { settingStore } from '@/platform/reducedMotion/settingStore';

import { motion } from './motion';
import { useReducedMotion } from './useReducedMotion';
import { IconButtonBadge } from '../buttons/IconButtonBadge';
import { SpringyTouchable } from '../buttons/SpringyTouchable';
import { MenuSheetHost, menuSheet } from '../overlays/MenuSheet';
import { Modal } from '../overlays/Modal';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';
import { showToast } from '../toasts/showToast';
import { ToastInModal } from '../toasts/ToastInModal';
import { ToastPlacement } from '../toasts/ToastPlacement';

import type { ReactTestInstance } from 'react-test-renderer';

// The system's setting, set by each test as the person would in the system's settings.
jest.mock('@/platform/reducedMotion', () => ({
  reducedMotion: jest.requireActual('@/platform/reducedMotion/settingStore').settingStore(),
}));
// Fonts count as loaded from the start, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The mock puts a plain setting store in place of the real one, and the cast brings its set method
 * into view.
 */
const setting = reducedMotion as ReturnType<typeof settingStore>;
/**
 * Inside act, so components that follow the setting have redrawn before the next line looks at
 * them.
 */
const askForLessMotion = (reduced: boolean) => act(() => setting.set(reduced));

afterEach(() => {
  askForLessMotion(false);
  resetScheme();
  jest.restoreAllMocks();
});

type Transform = Record<string, unknown>;

/** Every transform drawn on the element and the views around it, outermost last. */
function transformsAround(element: ReactTestInstance): Transform[] {
  const found: Transform[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Composite components are skipped: they may carry the same style as the host view they draw,
    // which would count one transform twice.
    if (typeof node.type !== 'string') continue;
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    if (Array.isArray(transform)) found.push(...(transform as Transform[]));
  }
  return found;
}
/**
 * An empty result means no such transform is drawn at all, which differs from one resting at 0 or
 * 1.
 */
const moved = (element: ReactTestInstance, key: string) => transformsAround(element).filter((t) => key in t);

/** The springs and timed moves started from here on: an app's own and its libraries'. */
function motionsStarted() {
  // The spies still call through, so the animations really run and their end callbacks come.
  const spring = jest.spyOn(Animated, 'spring');
  const timing = jest.spyOn(Animated, 'timing');
  return {
    springs: () => spring.mock.calls.length,
    // 500 ms is what Animated uses when no duration is given, so a move without one is not
    // mistaken for an instant one.
    timedMs: () => timing.mock.calls.map(([, config]) => config.duration ?? 500),
  };
}
const opacityOf = (element: ReactTestInstance) => {
  // Opacities multiply down the tree: a view at 0.5 inside another at 0.5 shows at 0.25. A view
  // that sets none counts as 1.
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string') opacity *= (StyleSheet.flatten(node.props.style)?.opacity as number | undefined) ?? 1;
  }
  return opacity;
};

describe('the setting', () => {
  test('a component drawn with it redraws when the person changes it', () => {
    function Shown() {
      return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
    }
    renderInTheme(<Shown />);
    expect(screen.getByText('moving')).toBeTruthy();
    askForLessMotion(true);
    expect(screen.getByText('still')).toBeTruthy();
    askForLessMotion(false);
    expect(screen.getByText('moving')).toBeTruthy();
  });
});

describe('motion helpers', () => {
  test.each([
    [false, true],
    [true, false],
  ])('with less motion asked for: %p, a scroll the app asks for glides: %p', (reduced, glides) => {
    askForLessMotion(reduced);
    expect(motion.scrollAnimated()).toBe(glides);
  });

  test('a spring springs; with less motion asked for the value is set at once and its end is still told', async () => {
    const value = new Animated.Value(0);
    const ended = jest.fn();
    motion.spring(value, { toValue: 1, useNativeDriver: false }).start(ended);
    // A spring starts from where it stands.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(0);
    // Stopping a running spring ends it early, so its callback reports finished as false.
    value.stopAnimation();
    await waitFor(() => expect(ended).toHaveBeenCalledWith({ finished: false }));

    askForLessMotion(true);
    const jumped = jest.fn();
    motion.spring(value, { toValue: 1, useNativeDriver: false }).start(jumped);
    // Read straight after start, with no waiting, so a short animation to 1 would fail here.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(1);
    await waitFor(() => expect(jumped).toHaveBeenCalledWith(expect.objectContaining({ finished: true })));
  });

  test('the next layout change is animated, or with less motion asked for laid out at once', () => {
    // Stubbed so that no real layout animation is set up; only the calls matter.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    motion.nextLayout(LayoutAnimation.Presets.easeInEaseOut);
    expect(configure).toHaveBeenCalledTimes(1);
    askForLessMotion(true);
    motion.nextLayout(LayoutAnimation.Presets.easeInEaseOut);
    // Still 1 from the earlier call, so the second request was skipped.
    expect(configure).toHaveBeenCalledTimes(1);
  });
});

describe('the menu sheet', () => {
  test('slides up; with less motion asked for it only fades, in and out, and the choice still comes once it has gone', async () => {
    renderInTheme(<MenuSheetHost />);
    const first = jest.fn();
    // The void keeps the callback from returning a value, so act runs synchronously and the sheet
    // is there on the next line.
    act(() => void menuSheet.show({ options: ['Report', 'Cancel'], cancelButtonIndex: 1 }, first));
    expect(moved(screen.getByTestId('menu-sheet'), 'translateY')).not.toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The choice arrives after the closing animation, so it is awaited. Index 1 is Cancel, which
    // is reported like any other option.
    await waitFor(() => expect(first).toHaveBeenCalledWith(1));

    askForLessMotion(true);
    const second = jest.fn();
    act(() => void menuSheet.show({ options: ['Report', 'Cancel'], cancelButtonIndex: 1 }, second));
    const sheet = screen.getByTestId('menu-sheet');
    expect(moved(sheet, 'translateY')).toEqual([]);
    // With no slide to show it arriving, the sheet starts fully transparent and fades from there.
    expect(opacityOf(sheet)).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    await waitFor(() => expect(second).toHaveBeenCalledWith(0));
    expect(screen.queryByTestId('menu-sheet')).toBeNull();
  });
});

describe('modals', () => {
  // Less motion turns slide into fade and nothing else: none stays none, and an unset type stays
  // unset.
  test.each<[boolean, ModalProps['animationType'], ModalProps['animationType']]>([
    [false, 'slide', 'slide'],
    [false, 'fade', 'fade'],
    [true, 'slide', 'fade'],
    [true, 'fade', 'fade'],
    [true, 'none', 'none'],
    [true, undefined, undefined],
  ])('with less motion asked for: %p, one drawn to come in by %p comes in by %p', (reduced, drawn, shown) => {
    askForLessMotion(reduced);
    renderInTheme(
      <Modal visible animationType={drawn} onRequestClose={() => {}}>
        <Text>Delete your account</Text>
      </Modal>,
    );
    // The type is read from React Native's own Modal, which is what receives the final choice.
    expect(screen.UNSAFE_getByType(NativeModal).props.animationType).toBe(shown);
  });
});

describe('toasts', () => {
  test.each([
    ['the root host', <ToastPlacement key="root" />],
    ['a modal’s host', <ToastInModal key="modal" />],
  ])('%s springs a toast in; with less motion asked for it stands in its place and goes at once, after its time', async (_host, host) => {
    renderInTheme(host);
    const moving = motionsStarted();
    act(() => showToast({ message: 'Saved' }));
    await waitFor(() => expect(moving.springs()).toBeGreaterThan(0));

    askForLessMotion(true);
    // Spying again on a function already spied on returns the same spy with its old calls, so the
    // first pair is removed to start the counts from zero.
    jest.restoreAllMocks();
    const still = motionsStarted();
    // A short stay lets the toast leave while waitFor is still polling.
    act(() => showToast({ message: 'Sent', stay: 50 }));
    await waitFor(() => expect(screen.getByText('Sent')).toBeTruthy());
    // The toast is hidden from assistive tools once it goes, so the query has to include hidden
    // elements.
    await waitFor(() => expect(screen.getByTestId('toast', { includeHiddenElements: true }).props['aria-hidden']).toBe(true));
    expect(still.springs()).toBe(0);
    // Needed before the next check, because every is true for an empty list and would pass with no
    // timed move at all.
    expect(still.timedMs().length).toBeGreaterThan(0);
    expect(still.timedMs().every((ms) => ms === 0)).toBe(true);
  });
});

describe('touchables and badges', () => {
  // Gives [1] for a scale at rest and an empty list where no scale is drawn.
  const scaleOf = (testID: string) =>
    moved(screen.getByTestId(testID, { includeHiddenElements: true }), 'scale').map((t) => t.scale as number);

  test('a springy card shrinks under the finger; with less motion asked for it keeps its size and the press still comes', async () => {
    const onPress = jest.fn();
    renderInTheme(<SpringyTouchable testID="springy" onPress={onPress} />);
    const moving = motionsStarted();
    fireEvent(screen.getByTestId('springy'), 'pressIn');
    fireEvent(screen.getByTestId('springy'), 'pressOut');
    // One spring shrinks the card and one brings it back.
    expect(moving.springs()).toBe(2);

    askForLessMotion(true);
    jest.restoreAllMocks();
    const still = motionsStarted();
    fireEvent(screen.getByTestId('springy'), 'pressIn');
    fireEvent(screen.getByTestId('springy'), 'pressOut');
    // The press is sent apart from pressIn and pressOut, since firing those two by hand does not
    // call onPress.
    fireEvent.press(screen.getByTestId('springy'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(still.springs()).toBe(0);
    expect(still.timedMs().every((ms) => ms === 0)).toBe(true);
    // The scale transform is still drawn, resting at full size.
    expect(scaleOf('springy')).toEqual([1]);
  });

  test('a count bubble grows in; with less motion asked for it fades in at its size', () => {
    renderInTheme(<IconButtonBadge number={2} />);
    // This is the first frame, where the bubble starts at 0.3 of its size.
    expect(scaleOf('icon-btn-badge')).toEqual([0.3]);
    screen.unmount();

    askForLessMotion(true);
    renderInTheme(<IconButtonBadge number={2} />);
    // Here the scale is left out altogether, and the opacity of 0 shows that a fade is what brings
    // the badge in.
    expect(scaleOf('icon-btn-badge')).toEqual([]);
    expect(opacityOf(screen.getByTestId('icon-btn-badge', { includeHiddenElements: true }))).toBe(0);
  });
});
