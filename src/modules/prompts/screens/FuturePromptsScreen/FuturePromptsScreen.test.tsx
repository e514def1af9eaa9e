/*
 * Renders the upcoming prompts screen against mocked answers and follows it from spinner to list,
 * through a failed load, and into the photo viewer and back. The helpers build one photo and one
 * answer with two days, the second without photos. The tests rely on details of that data, such as
 * the photo without a width and the lower-case titles.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FuturePromptsDocument } from '@/api/generated';
import { renderInTheme } from '@/design/testing/renderInTheme';

import { FuturePromptsScreen } from './FuturePromptsScreen';

// Replaced so that no test can open a real web page.
jest.mock('@/utils/openWebUrl', () => ({ openWebUrl: jest.fn() }));

/**
 * The overrides are spread last, so a test can replace any default, for instance with a null width
 * or a shared author.
 */
const photo = (id: string, over: Record<string, unknown> = {}) => ({
  __typename: 'ReferenceImage',
  id,
  width: 3000,
  height: 2000,
  authorName: `author ${id}`,
  authorPicture: null,
  authorProfile: null,
  creditLink: `https://photos.test/${id}`,
  fullUrl: `https://photos.test/${id}?w=2000`,
  thumbnailUrl: `https://photos.test/${id}?w=200&q=80`,
  blurHash: null,
  ...over,
});

/**
 * The delay in milliseconds holds the answer back long enough for a test to see the loading state.
 */
const days = (delay = 0): MockedResponse => ({
  request: { query: FuturePromptsDocument },
  delay,
  result: {
    data: {
      upcomingDays: [
        { __typename: 'Day', id: '2026-06-16', date: '2026-06-16', title: 'glass jar', referenceImages: [photo('p1'), photo('p2', { width: null })] },
        { __typename: 'Day', id: '2026-06-17', date: '2026-06-17', title: 'wild horses', referenceImages: [] },
      ],
    },
  },
});

const renderScreen = (mocks: MockedResponse[]) =>
  renderInTheme(
    <MockedProvider mocks={mocks}>
      <FuturePromptsScreen />
    </MockedProvider>,
  );

describe('upcoming prompts', () => {
  test('a spinner until the days arrive, then each day with its title, date and photos', async () => {
    renderScreen([days(20)]);
    expect(screen.getByTestId('upcoming-prompts-loading')).toBeTruthy();
    expect(await screen.findByText('Glass jar')).toBeTruthy();
    expect(screen.getByText('Wild horses')).toBeTruthy();
    expect(screen.queryByTestId('upcoming-prompts-loading')).toBeNull();
    // twice the width the thumbnail asks for; square when a side is missing
    const image = (id: string) => screen.getByTestId(`upcoming-photo-image:${id}`);
    // The address asks for w=200, so the image is loaded with w=400 while the quality parameter
    // stays as it was.
    expect(image('p1').props.source).toEqual([expect.objectContaining({ uri: 'https://photos.test/p1?w=400&q=80' })]);
    // A 3000 by 2000 photo drawn 200 high is 200 * 3000 / 2000 = 300 wide.
    expect(image('p1')).toHaveStyle({ width: 300, height: 200 });
    expect(image('p2')).toHaveStyle({ width: 200, height: 200 });
    // The colon in the pattern keeps the image ids, which begin with "upcoming-photo-image", out
    // of the count. Two matches also show that the day without photos draws none.
    expect(screen.queryAllByTestId(/^upcoming-photo:/)).toHaveLength(2);
  });

  test("one photographer's photos under two prompts are named for their prompts", async () => {
    const byIna = { authorName: 'Ina' };
    renderScreen([
      {
        request: { query: FuturePromptsDocument },
        result: {
          data: {
            upcomingDays: [
              { __typename: 'Day', id: '2026-06-16', date: '2026-06-16', title: 'glass jar', referenceImages: [photo('p1', byIna)] },
              { __typename: 'Day', id: '2026-06-17', date: '2026-06-17', title: 'wild horses', referenceImages: [photo('p2', byIna)] },
            ],
          },
        },
      },
    ]);
    // Waits for the photo to appear, since the label can be read only once the answer is in.
    const named = async (id: string) => (await screen.findByTestId(`upcoming-photo:${id}`)).props.accessibilityLabel;
    // The author alone would give both photos the same label; the prompt's title, with its first
    // letter raised, tells them apart.
    expect([await named('p1'), await named('p2')]).toEqual(['Reference photo for "Glass jar" by Ina', 'Reference photo for "Wild horses" by Ina']);
  });

  test('a failed load shows an empty list and no spinner', async () => {
    renderScreen([{ request: { query: FuturePromptsDocument }, error: new Error('down') }]);
    // The list is not drawn while the first load runs, so its presence shows that the spinner has
    // given way.
    await waitFor(() => expect(screen.getByTestId('upcoming-prompts-list')).toBeTruthy());
    expect(screen.queryByTestId(/^upcoming-prompt:/)).toBeNull();
  });

  test('a tap on a photo opens the viewer with its credit; closing it returns to the list', async () => {
    renderScreen([days()]);
    fireEvent.press(await screen.findByTestId('upcoming-photo:p2'));
    expect(screen.getByText('Photo by author p2 on Unsplash')).toBeTruthy();
    // Calls the handler that React Native runs for Android's back button, as there is no such
    // button to press in a test.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    expect(screen.getByText('Glass jar')).toBeTruthy();
  });
});
