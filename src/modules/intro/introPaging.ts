import { sizeFittingLongestWord } from '@/design';

import type { ImageSourcePropType } from 'react-native';

export type IntroPage = { title: string; description: string; picture: ImageSourcePropType };

export const introPages: IntroPage[] = [
  {
    title: 'Welcome!',
    description: "Here's how Tintry works\u2026\n\nEvery day there is a new prompt for everyone to draw.",
    picture: require('./screens/NewIntroSlider/black_paper_hires.jpg'),
  },
  {
    title: 'Draw your interpretation',
    description:
      'Whether you\u2018re a beginner, improver, or seasoned artist, draw your interpretation of the prompt.',
    picture: require('./screens/NewIntroSlider/empty_pad_hires.jpg'),
  },
  {
    title: 'Get involved',
    description:
      'Join in with our wonderful, friendly community by sharing tips, inspiration and support with other artists.',
    picture: require('./screens/NewIntroSlider/yellow_jumper_hires.jpg'),
  },
  {
    title: 'Learn and grow',
    description:
      'Get feedback and comments on your work, and look in the Learn section for tutorials, tips and projects.',
    picture: require('./screens/NewIntroSlider/fruit_hires.jpg'),
  },
  {
    title: 'Start your streak!',
    description:
      'We will ask you to enable notifications for daily prompts, so you can build a daily drawing habit.',
    picture: require('./screens/NewIntroSlider/teal_paint_hires.jpg'),
  },
];

export const LAST_PAGE = introPages.length - 1;

export function isLastPage(index: number): boolean {
  return index >= LAST_PAGE;
}

/** What the page button does on the page with this index. */
export function pageButton(index: number): { title: string; action: 'next' | 'finish' } {
  return isLastPage(index) ? { title: "Let's go!", action: 'finish' } : { title: 'Next', action: 'next' };
}


/**
 * The size of a page's title, at most `largest`, at which its longest word still fits on a line
 * `lineWidth` wide: on a narrow or zoomed window a word too long would break in its middle.
 */
export function introTitleSize(title: string, lineWidth: number, largest: number): number {
  return sizeFittingLongestWord(title, lineWidth, largest);
}
