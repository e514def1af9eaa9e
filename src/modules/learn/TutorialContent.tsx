import { StyleSheet, View } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';

import {
  Avatar,
  Body,
  FloatyCard,
  Heading,
  headingRole,
  type HeadingLevel,
  HeartIcon,
  isOpenableWebAddress,
  LimitWidth,
  margin,
  Spacer,
  SpringyTouchable,
  useColorSet,
  pressedState,
} from '@/design';
import { countOf } from '@/utils/countOf';
import { openWebUrl } from '@/utils/openWebUrl';

import { ImageWithAspect } from './ImageWithAspect';
import { useLikeTutorial } from './useLikeTutorial';
import { useMarkdownStyles } from './useMarkdownStyles';

import type { TutorialRecord } from './TutorialHeader';

// The body's headings sit under the screen's title (1) and the tutorial's (2); drawn as plain
// boxes, a screen reader could not move from section to section.
const bodyHeading = (level: number): RenderRules[string] =>
  function BodyHeading(node, children, _parent, styles) {
    const name = `heading${level}`;
    return (
      <View key={node.key} {...headingRole(Math.min(level + 2, 6) as HeadingLevel)} style={styles[`_VIEW_SAFE_${name}`]}>
        {children}
      </View>
    );
  };

// Body images span the block's side insets too.
const markdownRules: RenderRules = {
  heading1: bodyHeading(1),
  heading2: bodyHeading(2),
  heading3: bodyHeading(3),
  heading4: bodyHeading(4),
  heading5: bodyHeading(5),
  heading6: bodyHeading(6),
  image: (node) => (
    <ImageWithAspect
      key={node.key}
      uri={String(node.attributes.src ?? '')}
      alt={String(node.attributes.alt ?? '')}
      style={styles.bodyImage}
    />
  ),
};

// Only web addresses open; a link to any other scheme does nothing.
function openLink(url: string): boolean {
  if (isOpenableWebAddress(url)) openWebUrl(url);
  return false;
}

/** The tutorial's formatted body, then the card that asks for a like. */
export function TutorialContent({ item, onGotoLikesPage }: { item: TutorialRecord; onGotoLikesPage: () => void }) {
  const set = useColorSet();
  const markdownStyles = useMarkdownStyles();
  const { like, unlike } = useLikeTutorial(item.id, item.numberOfLikes);
  const liked = item.isLikedByMe === true;
  const name = item.author?.username ?? 'the author';

  return (
    <LimitWidth width={600} style={styles.limit}>
      <View testID="tutorial-content" style={[styles.body, { backgroundColor: set.panel }]}>
        <Markdown style={markdownStyles} rules={markdownRules} onLinkPress={openLink}>
          {item.content ?? ''}
        </Markdown>
      </View>
      <FloatyCard style={[styles.card, { backgroundColor: set.background }]}>
        <View style={styles.cardColumn}>
          <Avatar uri={item.author?.avatarUrl} size={72} />
          <Heading align="center" testID="tutorial-appreciation" style={styles.appreciation}>
            {`${liked ? 'Thank you for supporting ' : 'Show your appreciation to '}${name}!`}
          </Heading>
          <SpringyTouchable
            testID="tutorial-appreciation-heart"
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Unlike' : 'Like'}
            {...pressedState(liked)}
            onPress={liked ? unlike : like}
            style={{ opacity: liked ? 1 : 0.5 }}
          >
            <HeartIcon fill size={48} color={liked ? set.accent : set.subtle} />
          </SpringyTouchable>
        </View>
        {Spacer}
        <Body
          testID="tutorial-appreciation-likes"
          bold
          allCaps
          color="subtle"
          align="center"
          accessibilityRole="button"
          onPress={onGotoLikesPage}
        >
          {countOf(item.numberOfLikes ?? 0, 'like')}
        </Body>
      </FloatyCard>
      {Spacer}
      {Spacer}
      {Spacer}
    </LimitWidth>
  );
}

const styles = StyleSheet.create({
  limit: { alignSelf: 'center', width: '100%' },
  body: { paddingHorizontal: margin, marginBottom: 2 * margin },
  // The image sits in the paragraph's wrapping row, where it has no width of its own: it takes a
  // whole line and grows over the side insets too; its height follows from its aspect ratio.
  bodyImage: { flexBasis: '100%', flexGrow: 1, marginHorizontal: -margin },
  card: { paddingVertical: 2 * margin, margin },
  cardColumn: { alignItems: 'center', gap: margin },
  // The card's width, not its longest word's: a long name breaks instead of running past the window.
  appreciation: { alignSelf: 'stretch' },
});
