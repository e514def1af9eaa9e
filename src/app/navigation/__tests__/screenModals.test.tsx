/* eslint-disable @typescript-eslint/no-require-imports -- mock factories need require */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import { navigationRef } from '../navigationRef';
import { renderAppScreens } from '../testing/renderAppScreens';

// Settings holds a dialog whose owner keeps the typed text, and a busy cover; every other screen
// is a stub naming its route.
jest.mock('../screenComponents', () => {
  const { useRoute } = require('@react-navigation/native');
  const { useState } = require('react');
  const { Pressable, Text, TextInput, View } = require('react-native');
  const { Modal } = require('@/design');
  const { useThemedActionSheet } = require('@/modules/prompts/useThemedActionSheet');
  const stubs = require('../testing/stubScreenComponents').stubScreenComponents();
  function Stub() {
    return <Text testID={`screen-${useRoute().name}`}>{useRoute().name}</Text>;
  }
  // The two modals differ in how they answer a close request: the dialog sets open to false, while
  // the busy cover ignores it and stays wanted until busy changes. The tests below rest on that
  // difference.
  function Settings() {
    const [open, setOpen] = useState(false);
    const [busy, setBusy] = useState(false);
    // The typed text is state of the screen and not of the dialog, so closing the dialog does not
    // lose it.
    const [reason, setReason] = useState('');
    const sheet = useThemedActionSheet();
    return (
      <View>
        <Text testID="screen-More">More</Text>
        <Pressable testID="open-dialog" onPress={() => setOpen(true)} />
        <Pressable testID="start-work" onPress={() => setBusy(true)} />
        <Pressable
          testID="open-menu"
          onPress={() => sheet.showActionSheetWithOptions({ options: ['Delete', 'Cancel'], cancelButtonIndex: 1 }, mockMenuAnswer)}
        />
        <Modal visible={open} onRequestClose={() => setOpen(false)}>
          <TextInput testID="dialog-reason" value={reason} onChangeText={setReason} />
        </Modal>
        <Modal visible={busy} transparent onRequestClose={() => {}}>
          <Text testID="busy-cover">Working</Text>
        </Modal>
      </View>
    );
  }
  // Settings is drawn for the route named More; the other routes get the plain stub, which is
  // enough to leave to and come back from.
  for (const name of Object.keys(stubs.screenComponents)) stubs.screenComponents[name] = name === 'More' ? Settings : Stub;
  return stubs;
});

// What the screen's menu was answered: the root's own sheet draws it.
const mockMenuAnswer = jest.fn();

/**
 * The async form of act also lets promises and effects started by the step settle before the next
 * assertion.
 */
const step = (run: () => void) => act(async () => run());
// A screen left behind stays mounted, out of sight in this renderer, while a modal draws in a
// window of its own over everything: what counts is whether the modal is asked to show.
const dialogShown = () => screen.UNSAFE_getAllByType(NativeModal).find((modal) => !modal.props.transparent)?.props.visible;
/**
 * The transparent prop is what tells the two modals apart, so the cover must keep it and the
 * dialog must not gain it.
 */
const coverShown = () => screen.UNSAFE_getAllByType(NativeModal).find((modal) => modal.props.transparent)?.props.visible;

async function onSettings() {
  await renderAppScreens();
  await step(() => navigationRef.dispatch(StackActions.push('More', {})));
  expect(screen.getByTestId('screen-More')).toBeTruthy();
}

// The ways a person is taken off the screen while something is open over it, and back to it.
const leaves: [string, () => void, () => void][] = [
  [
    'a push message tap opening comments in the tab',
    () => navigationRef.dispatch(StackActions.push('EntryComments', { entryId: 'e-1' })),
    () => navigationRef.goBack(),
  ],
  ['a modal route over the tabs', () => navigationRef.navigate('AuthenticateModal' as never), () => navigationRef.goBack()],
  [
    'another tab',
    () => navigationRef.dispatch(CommonActions.navigate('Tabs', { screen: 'LearnRoot' })),
    () => navigationRef.dispatch(CommonActions.navigate('Tabs', { screen: 'Prompts' })),
  ],
];

// Each pair runs against all three tests. The way back must end on the same More screen, still
// mounted, since its state is what the tests look at afterwards.
describe.each(leaves)('leaving settings by %s', (_, leave, comeBack) => {
  test('closes the dialog, which stays closed on return and keeps what was typed', async () => {
    await onSettings();
    await step(() => fireEvent.press(screen.getByTestId('open-dialog')));
    await step(() => fireEvent.changeText(screen.getByTestId('dialog-reason'), 'Too busy'));

    await step(leave);
    // Expecting false and not merely something falsy matters: had the screen been unmounted, no
    // modal would be found and the result would be undefined.
    expect(dialogShown()).toBe(false);

    await step(comeBack);
    // Confirms the return landed on More first, so that a closed dialog cannot be explained by
    // still being elsewhere.
    expect(navigationRef.getCurrentRoute()?.name).toBe('More');
    expect(dialogShown()).toBe(false);
    // Opening it again by hand proves the dialog was closed through its owner's state and still
    // works, with the earlier text in the field.
    await step(() => fireEvent.press(screen.getByTestId('open-dialog')));
    expect(screen.getByTestId('dialog-reason').props.value).toBe('Too busy');
  });

  // Nothing here ever sets busy back to false, so the cover has to be hidden by the screen losing
  // focus and shown again by its regaining it, without the screen doing anything itself.
  test('hides a busy cover while away and shows it again on return while its work goes on', async () => {
    await onSettings();
    await step(() => fireEvent.press(screen.getByTestId('start-work')));
    expect(coverShown()).toBe(true);

    await step(leave);
    expect(coverShown()).toBe(false);

    await step(comeBack);
    expect(navigationRef.getCurrentRoute()?.name).toBe('More');
    expect(coverShown()).toBe(true);
  });

  test('cancels a menu sheet the screen asked for, and only then', async () => {
    // The mock function is shared by the three ways of leaving, so answers from the previous run
    // are wiped first.
    mockMenuAnswer.mockClear();
    await onSettings();
    await step(() => fireEvent.press(screen.getByTestId('open-menu')));
    expect(screen.getByTestId('menu-sheet-item:Delete')).toBeTruthy();
    // Opening the sheet alone must not answer it; otherwise the check after leaving would pass for
    // the wrong reason.
    expect(mockMenuAnswer).not.toHaveBeenCalled();

    await step(leave);
    // The sheet has the options Delete and Cancel with cancelButtonIndex 1, so being cancelled
    // means the callback gets 1. The wait allows for an answer that arrives after the step has
    // finished.
    await waitFor(() => expect(mockMenuAnswer).toHaveBeenCalledWith(1));
    expect(screen.queryByTestId('menu-sheet-item:Delete')).toBeNull();
  });
});
