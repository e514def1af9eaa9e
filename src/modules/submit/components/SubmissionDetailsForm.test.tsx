/*
 * Drives the details form as a user would and checks what it blocks, shows, stores and hands to
 * its caller. The submit button lives in the navigation header, outside the rendered tree, so the
 * tests take it from the options the form passes to the mocked navigation and call its handler. No
 * draft is passed in, so edits land in the shared submission state, which is reset before each
 * test. Promises settled by hand hold a submission open while the cover and repeated presses are
 * checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { colors, darkTheme, lightTheme, showToast } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';

import { toggledMedium } from './ChooseMedia';
import { captionCounterColor, SubmissionDetailsForm } from './SubmissionDetailsForm';
import { defaultSubmitState, submitStateAtom, submitStateOperations } from '../submitState';

import type { ReactElement } from 'react';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule(),
);
jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));

function headerButton(): ReactElement {
  // The form's cleanup also calls setOptions, with headerRight undefined; the filter skips those
  // calls and the last one left holds the current button.
  const withButton = testNavigation.setOptions.mock.calls.filter(([o]) => o.headerRight).at(-1);
  return withButton![0].headerRight();
}

async function pressHeaderButton() {
  const { onPress } = headerButton().props as { onPress: () => void };
  // The handler returns nothing to await, so the async act lets the press's promise steps and
  // state updates settle before the test goes on.
  await act(async () => onPress());
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderForm(onSubmit = jest.fn(async () => {}), requiresRulesChecks = true) {
  renderInTheme(<SubmissionDetailsForm submitTitle="Submit" requiresRulesChecks={requiresRulesChecks} topic="cats" onSubmit={onSubmit} />);
  return onSubmit;
}

const confirmAll = () => ['onTopic', 'ownWork', 'knowRules'].forEach((c) => fireEvent(screen.getByTestId(`details-check-${c}`), 'valueChange', true));

beforeEach(() => {
  resetTestNavigation();
  jest.mocked(showToast).mockClear();
  // The draft lives outside the component and would otherwise carry a caption or media from one
  // test into the next.
  submitStateAtom.setValue(defaultSubmitState);
});

describe('the details form', () => {
  test('a press without the three confirmations is blocked and shows only the missing ones', async () => {
    const onSubmit = renderForm();
    fireEvent(screen.getByTestId('details-check-onTopic'), 'valueChange', true);
    fireEvent(screen.getByTestId('details-check-ownWork'), 'valueChange', true);
    // Two of three confirmations are set, yet nothing is shown: warnings wait for the first
    // blocked press.
    expect(screen.queryAllByTestId('violation')).toHaveLength(0);

    await pressHeaderButton();
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      title: 'Cannot submit yet',
      message: 'Please make sure you check all the options before submitting.',
    });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('violation').map((v) => v.props.children)).toEqual([
      'If you have not read the rules, go and read them now. They are in the Settings section at the bottom.',
    ]);
    fireEvent(screen.getByTestId('details-check-knowRules'), 'valueChange', true);
    expect(screen.queryAllByTestId('violation')).toHaveLength(0);
    // The form stays in its blocked state after that press, so taking a confirmation back brings
    // its warning up at once, without another press.
    fireEvent(screen.getByTestId('details-check-onTopic'), 'valueChange', false);
    expect(screen.getAllByTestId('violation')).toHaveLength(1);
    expect(screen.getByText('This drawing relates to today\'s topic, which is "cats"')).toBeTruthy();
  });

  test('a blocked press scrolls to the end once the warnings it brings are drawn, and again at the next blocked press', async () => {
    // What is drawn when the form scrolls: scrolled before the warnings, it stops short of the last ones.
    const warningsAtScroll: number[] = [];
    const scrollToEnd = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => void warningsAtScroll.push(screen.queryAllByTestId('violation').length));
    try {
      renderForm();
      await pressHeaderButton();
      expect(warningsAtScroll).toEqual([3]);
      fireEvent(screen.getByTestId('details-check-onTopic'), 'valueChange', true);
      // Ticking a box redraws the form but does not scroll it; only a blocked press does, by
      // storing a new time. The next one finds two warnings left, hence [3, 2].
      expect(warningsAtScroll).toEqual([3]);
      await pressHeaderButton();
      expect(warningsAtScroll).toEqual([3, 2]);
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    } finally {
      // The spy sits on the shared prototype, so it must be removed even when an expectation above
      // throws.
      scrollToEnd.mockRestore();
    }
  });

  test('a screen reader on a switch hears its warning first, then what the switch means', async () => {
    renderForm();
    const hint = (check: string) => screen.getByTestId(`details-check-${check}`).props.accessibilityHint as string;
    // The row joins description and hint with a single space, and puts a warning in front while
    // there is one.
    const ownWork = "I confirm that I drew this, entirely by myself, from scratch Images downloaded from the Internet, random selfies, 'art filters', etc. are not allowed and will be deleted immediately.";
    expect(hint('ownWork')).toBe(ownWork);
    fireEvent(screen.getByTestId('details-check-onTopic'), 'valueChange', true);
    await pressHeaderButton();
    expect(hint('ownWork')).toBe(`Tintry is for your own drawings only. We don't want selfies, or stolen work. If you post stolen work, you will be banned. ${ownWork}`);
    expect(hint('onTopic')).toMatch(/^This drawing relates to today's topic/);
    expect(hint('knowRules')).toMatch(/^If you have not read the rules/);
    fireEvent(screen.getByTestId('details-check-ownWork'), 'valueChange', true);
    expect(hint('ownWork')).toBe(ownWork);
    // The adult row is never given a warning, so its text starts with the description even after a
    // blocked press.
    expect(screen.getByTestId('details-adult').props.accessibilityHint).toMatch(/^If your artwork is not suitable for children/);
  });

  test('every change goes into the draft at once', () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('details-caption'), 'A cat');
    fireEvent.press(screen.getByTestId('choose-medium:ink'));
    fireEvent.press(screen.getByTestId('choose-medium:pencil'));
    fireEvent(screen.getByTestId('details-ref-used'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('details-ref-details'), 'a photo');
    // Switching the reference off hides its field but leaves the text in the draft, so switching
    // it on again brings "a photo" back. The text is dropped later, when the variables are built.
    fireEvent(screen.getByTestId('details-ref-used'), 'valueChange', false);
    expect(screen.queryByTestId('details-ref-details')).toBeNull();
    expect(submitStateOperations.getState().currentSubmission?.formData).toMatchObject({
      caption: 'A cat',
      media: ['ink', 'pencil'],
      refUsed: false,
      refDetails: 'a photo',
    });
    expect(screen.getByTestId('details-caption-count')).toHaveTextContent('5/280');
  });

  test('one piece of work at a time, and none after a success', async () => {
    const work = deferred();
    const onSubmit = renderForm(jest.fn(() => work.promise));
    confirmAll();
    await pressHeaderButton();
    expect(screen.getByTestId('submitting-cover')).toBeTruthy();
    // The first call is still pending, so this press returns early. After the promise resolves a
    // different flag, set on success, stops the third press.
    await pressHeaderButton();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => work.resolve());
    await waitFor(() => expect(screen.queryByTestId('submitting-cover')).toBeNull());
    await pressHeaderButton();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('after a failure the values and confirmations stay and the button works again', async () => {
    const first = deferred();
    // The first attempt is the promise rejected below, the second succeeds; the two calls show
    // that a rejection leaves the form open for another try.
    const onSubmit = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    renderForm(onSubmit);
    fireEvent.changeText(screen.getByTestId('details-caption'), 'Kept');
    confirmAll();
    await pressHeaderButton();
    await act(async () => first.reject(new Error('upload failed')));
    await waitFor(() => expect(screen.queryByTestId('submitting-cover')).toBeNull());
    await pressHeaderButton();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // Index 1 is the second attempt: its argument still has the caption typed before the failure.
    expect(onSubmit.mock.calls[1][0]).toMatchObject({ caption: 'Kept' });
  });

  test('an edit asks for no confirmations', async () => {
    // Passing undefined selects the default onSubmit mock, so only the confirmations are turned
    // off.
    const onSubmit = renderForm(undefined, false);
    expect(screen.queryByTestId('details-check-onTopic')).toBeNull();
    await pressHeaderButton();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

// Gold and the brand pink are darkened on the light panel, and read as they are on the dark one.
test.each([
  [0, '#707070', '#AEBECE'],
  [259, '#707070', '#AEBECE'],
  [260, '#8e6b0b', colors.gold],
  [280, '#8e6b0b', colors.gold],
  [300, '#DA1061', '#F68DB7'],
])('a caption of %p characters counts in %p (light) and %p (dark)', (length, light, dark) => {
  // Both edges are covered: 259 is still subtle and 260 is gold, while 280 stays gold because the
  // accent needs more than the limit. The caption field's maxLength stops typing at 280, so 300 is
  // tried on the function directly.
  expect(captionCounterColor(length, lightTheme)).toBe(light);
  expect(captionCounterColor(length, darkTheme)).toBe(dark);
});

// The order matters because the draft keeps the list as pressed and it is sent in that order.
test('media are appended in the order pressed and a second press removes one', () => {
  expect(toggledMedium(toggledMedium([], 'ink'), 'pencil')).toEqual(['ink', 'pencil']);
  expect(toggledMedium(['ink', 'pencil'], 'ink')).toEqual(['pencil']);
});
