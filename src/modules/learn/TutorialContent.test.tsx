/*
 * Renders a Markdown body and checks which heading levels a screen reader is given.
 */
import { MockedProvider } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';

import { TutorialContent } from './TutorialContent';

import type { TutorialRecord } from './TutorialHeader';

/**
 * Holds just the fields this test needs, hence the cast through `unknown`.
 */
const tutorial = (content: string) =>
  ({
    __typename: 'Tutorial',
    id: 't1',
    title: 'Ink washes',
    heroImageUrl: null,
    author: null,
    content,
    numberOfLikes: 0,
    isLikedByMe: false,
    numberOfComments: 0,
  }) as unknown as TutorialRecord;

describe("a tutorial body's headings", () => {
  test('are headings to a screen reader, one to three levels under the tutorial title, in order', () => {
    render(
      <MockedProvider>
        <TutorialContent item={tutorial('# Tools\n\nSome text.\n\n## Brushes\n\n### Round ones\n\n#### Care\n\nMore text.')} onGotoLikesPage={() => {}} />
      </MockedProvider>,
    );
    const headings = screen.UNSAFE_getAllByProps({ accessibilityRole: 'header' });
    // The search by props also finds the components that pass the role down, so only host
    // elements, whose type is a string, are kept. Levels above 2 belong to the body, which adds 2
    // to the Markdown level: `#` becomes 3 and `####` becomes 6.
    const bodyHeadings = headings.filter((h) => typeof h.type === 'string' && h.props['aria-level'] > 2);
    expect(bodyHeadings.map((h) => [h.props['aria-level'], textOf(h as unknown as Node)])).toEqual([
      [3, 'Tools'],
      [4, 'Brushes'],
      [5, 'Round ones'],
      [6, 'Care'],
    ]);
    // Plain paragraphs stay plain.
    expect(headings.some((h) => textOf(h as unknown as Node).includes('Some text.'))).toBe(false);
  });
});

type Node = { children: (Node | string)[] };
/**
 * Joins the strings below a node in document order, however deeply the Markdown renderer nests
 * them.
 */
function textOf(node: Node): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}
