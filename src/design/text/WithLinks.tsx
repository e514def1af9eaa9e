/*
 * Walks a tree of React children and turns the web addresses and hashtags in its strings into
 * pressable Text. Both components share one recursion, which goes down through arrays and
 * elements, cuts up each string, and passes the same options along; a press goes to the
 * `onPressLink` the component supplied. Only text present in the `children` props is reached, not
 * text a child component draws by itself.
 */
import { Children, cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { openWebUrl } from '@/utils/openWebUrl';

import { type FoundLink, findLinks, isOpenableWebAddress } from './linkMatcher';
import { useColorSet } from '../theme/useColorSet';

const linkStyle: TextStyle = {
  fontWeight: '500',
  textDecorationLine: 'underline',
};

type LinkifyOptions = {
  hashtags: boolean;
  onPressLink: (link: FoundLink) => void;
  linkText?: string;
  linkStyle?: StyleProp<TextStyle>;
  /**
   * Read by the components and passed down, because the recursion consists of plain functions that
   * cannot call hooks.
   */
  accent: string;
};

// Links that lead nowhere safe are left as the text they were written as.
const isPressable = (link: FoundLink) => link.kind === 'hashtag' || isOpenableWebAddress(link.url);

/**
 * Returns the string itself when it has no link, otherwise strings and Text elements in turn. It
 * relies on links coming in ascending order without overlap. "See #Ink now" has a link from 4 to 8
 * and gives "See ", the link, " now".
 */
function linkifyText(text: string, options: LinkifyOptions): ReactNode {
  // Filtered before the cutting, so a link left out simply falls within the plain slice around it.
  const links = findLinks(text, { hashtags: options.hashtags }).filter(isPressable);
  if (links.length === 0) return text;
  const parts: ReactNode[] = [];
  let position = 0;
  links.forEach((link, n) => {
    // Skipped when a link starts right where the last one ended, or at 0, which would push an
    // empty string.
    if (link.index > position) parts.push(text.slice(position, link.index));
    parts.push(
      <Text
        key={`link-${n}`}
        testID={`link:${link.text}`}
        accessibilityRole="link"
        style={[linkStyle, { color: options.accent }, options.linkStyle]}
        onPress={() => options.onPressLink(link)}
      >
        {options.linkText ?? link.text}
      </Text>,
    );
    position = link.lastIndex;
  });
  if (position < text.length) parts.push(text.slice(position));
  return parts;
}

function linkify(node: ReactNode, options: LinkifyOptions): ReactNode {
  if (typeof node === 'string') return linkifyText(node, options);
  // `Children.map` flattens the arrays returned for strings and prefixes their keys, so "link-0"
  // from two sibling strings does not clash.
  if (Array.isArray(node)) return Children.map(node, (child) => linkify(child, options));
  if (isValidElement(node)) {
    const element = node as ReactElement<{ children?: ReactNode }>;
    const children = element.props.children;
    // A function child yields its text only when called, so it cannot be walked.
    if (children === undefined || typeof children === 'function') return element;
    // The clone keeps the element's own props, key and ref; only its children are replaced.
    return cloneElement(element, undefined, linkify(children, options));
  }
  // Numbers, booleans and null pass through unchanged.
  return node;
}

function openWebLink(link: FoundLink) {
  if (link.kind !== 'hashtag' && isOpenableWebAddress(link.url)) openWebUrl(link.url);
}

export type WithLinksProps = {
  children?: ReactNode;
  /** Given the tapped hashtag in lower case, "#" kept. */
  onPressHashtag: (hashtag: string) => void;
};

/** Draws the children with their web links and hashtags pressable. */
export const WithLinks = memo(function WithLinks({ children, onPressHashtag }: WithLinksProps) {
  const { accent } = useColorSet();
  const onPressLink = (link: FoundLink) => {
    if (link.kind === 'hashtag') onPressHashtag(link.url.toLocaleLowerCase());
    else openWebLink(link);
  };
  return <>{linkify(children, { hashtags: true, onPressLink, accent })}</>;
});

export type WithWebLinksProps = {
  children?: ReactNode;
  /** Shown in place of each link. */
  linkText?: string;
  /**
   * Comes last in the style list, so it can override the underline, weight and accent colour.
   */
  linkStyle?: StyleProp<TextStyle>;
};

/** Draws the children with their web links pressable; hashtags stay text. */
export function WithWebLinks({ children, linkText, linkStyle: extraStyle }: WithWebLinksProps) {
  const { accent } = useColorSet();
  return <>{linkify(children, { hashtags: false, onPressLink: openWebLink, linkText, linkStyle: extraStyle, accent })}</>;
}

export default WithLinks;
