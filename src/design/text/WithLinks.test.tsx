/*
 * Checks which parts of a text become links, what a press on each hands over, and that the rest of
 * the text is unchanged. Links are found by a testID made of the text as written, while the value
 * handed on may differ from it. The opener of web addresses is a mock, so the tests read its calls
 * and no browser opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openWebUrl } from '@/utils/openWebUrl';

import { WithLinks, WithWebLinks } from './WithLinks';

// Jest lifts this above the imports, so the components under test get the mock as well.
jest.mock('@/utils/openWebUrl', () => ({ openWebUrl: jest.fn() }));

const openWeb = openWebUrl as jest.Mock;

// One mock serves the whole file; calls left from an earlier test would break the exact lists and
// the `not` check.
beforeEach(() => openWeb.mockClear());

describe('WithLinks', () => {
  test('hashtags are handed over in lower case, "#" kept, and open nothing themselves', () => {
    const onPressHashtag = jest.fn();
    render(
      <WithLinks onPressHashtag={onPressHashtag}>
        <Text>Drawn with #Ink and #watercolor_2</Text>
      </WithLinks>,
    );
    fireEvent.press(screen.getByTestId('link:#Ink'));
    fireEvent.press(screen.getByTestId('link:#watercolor_2'));
    // The testID keeps the capital of "#Ink", the callback gets "#ink".
    expect(onPressHashtag.mock.calls).toEqual([['#ink'], ['#watercolor_2']]);
    expect(openWeb).not.toHaveBeenCalled();
  });

  test('http(s) links and bare domains open in the in-app browser', () => {
    render(
      <WithLinks onPressHashtag={jest.fn()}>
        <Text>
          My site https://example.com/me and <Text>nested tintry.app</Text>
        </Text>
      </WithLinks>,
    );
    fireEvent.press(screen.getByTestId('link:https://example.com/me'));
    fireEvent.press(screen.getByTestId('link:tintry.app'));
    expect(openWeb.mock.calls).toEqual([['https://example.com/me'], ['http://tintry.app']]);
  });

  test.each(['javascript://x.com/%0Aalert(1)', 'file:///sdcard/secret.txt', 'tintry://settings', 'ann@tintry.test'])(
    '%p stays plain text',
    (address) => {
      render(
        <WithLinks onPressHashtag={jest.fn()}>
          <Text testID="caption">go {address} now</Text>
        </WithLinks>,
      );
      // Whether an address is not matched at all or is matched and then filtered out, no link
      // element may be drawn.
      expect(screen.queryAllByRole('link')).toHaveLength(0);
      expect(screen.getByTestId('caption')).toHaveTextContent(`go ${address} now`);
    },
  );

  test('text around the links is kept as written', () => {
    render(
      <WithLinks onPressHashtag={jest.fn()}>
        <Text testID="caption">before #tag, after</Text>
      </WithLinks>,
    );
    // The link covers positions 7 to 11, so "before " and ", after" must come back as the slices
    // on either side.
    expect(screen.getByTestId('caption')).toHaveTextContent('before #tag, after');
  });
});

describe('WithWebLinks', () => {
  test('shows each link as the given word and opens the full address', () => {
    render(
      <WithWebLinks linkText="Link">
        <Text testID="note">Reference used: https://photos.example.com/p/123</Text>
      </WithWebLinks>,
    );
    // Only the drawn word changes; the testID and the opened address stay the full ones.
    expect(screen.getByTestId('note')).toHaveTextContent('Reference used: Link');
    fireEvent.press(screen.getByTestId('link:https://photos.example.com/p/123'));
    expect(openWeb).toHaveBeenCalledWith('https://photos.example.com/p/123');
  });

  test('hashtags stay plain text', () => {
    render(
      <WithWebLinks>
        <Text>#ink</Text>
      </WithWebLinks>,
    );
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
