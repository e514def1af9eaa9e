/* eslint-disable @typescript-eslint/no-require-imports -- mock factories need require */
import { screen } from '@testing-library/react-native';

import { renderAppScreens } from '../testing/renderAppScreens';

import type { ReactTestInstance } from 'react-test-renderer';


jest.mock('../screenComponents', () => require('../testing/stubScreenComponents').stubScreenComponents());

// Stand-ins that, like the real pieces, need the navigation container around them.
jest.mock('../overlayComponents', () => {
  const { useNavigation } = require('@react-navigation/native');
  const { Text } = require('react-native');
  const marker = (name: string) =>
    function Overlay() {
      useNavigation();
      return <Text testID={`overlay-${name}`}>{name}</Text>;
    };
  return {
    overlayComponents: {
      NewIntroModal: marker('NewIntroModal'),
      NotificationHandling: marker('NotificationHandling'),
      RewardsTracking: marker('RewardsTracking'),
    },
  };
});

/**
 * Walks the tree depth first, a parent before its children and siblings in order, so the list
 * follows the order in which the pieces are drawn.
 */
function testIdsInOrder(node: ReactTestInstance, out: string[] = []): string[] {
  const id = node.props?.testID;
  // A component and the native element it draws both carry the same testID, so an id equal to the
  // last one noted is skipped. Other screens' ids do not match the pattern.
  if (typeof id === 'string' && /^(overlay-|screen-Home$)/.test(id) && out[out.length - 1] !== id) out.push(id);
  for (const child of node.children) if (typeof child !== 'string') testIdsInOrder(child, out);
  return out;
}

test('the always-mounted pieces sit inside the container, after the root stack, in their order', async () => {
  await renderAppScreens();
  expect(testIdsInOrder(screen.root)).toEqual([
    'screen-Home',
    'overlay-NewIntroModal',
    'overlay-NotificationHandling',
    'overlay-RewardsTracking',
  ]);
});
