import { Image, type ImageProps } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { useColorSet } from '../theme/useColorSet';

export type PictureProps = Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible'> & {
  /**
   * What the picture shows, read in its place by a screen reader. '' for a picture that only
   * decorates, or whose meaning the control around it already names.
   */
  alt: string;
  /** Drawn in the picture's box when it cannot be loaded; a muted box by default. */
  fallback?: ReactNode;
};

/** The largest glyph drawn in the box of a picture that could not be loaded. */
const GLYPH_SIZE = 40;

/** What tells one source from another, so a new address is tried afresh after a failed one. */
function sourceKey(source: ImageProps['source']): string {
  if (source == null) return '';
  if (typeof source === 'string' || typeof source === 'number') return String(source);
  if (Array.isArray(source)) return source.map((s) => sourceKey(s)).join(' ');
  return 'uri' in source && typeof source.uri === 'string' ? source.uri : JSON.stringify(source);
}

/** Whether the source names something to load: a record whose address has not come yet names nothing. */
function hasAddress(source: ImageProps['source']): boolean {
  if (source == null) return false;
  if (typeof source === 'number') return true;
  if (typeof source === 'string') return source !== '';
  if (Array.isArray(source)) return source.some((s) => hasAddress(s));
  return !('uri' in source) || (typeof source.uri === 'string' && source.uri !== '');
}

/**
 * An image with its text alternative; every picture of the app is drawn through it. One without an
 * address yet (its record still on the way, or opened offline) draws the empty box of a picture
 * still loading, named as the picture will be, rather than a browser's broken image and its alt
 * text. One that cannot be loaded (a missing address, a file that is no image) keeps its box, filled
 * with a muted colour in either theme, and a picture that means something shows a glyph there, so
 * the person sees that a picture is missing rather than an empty or white space.
 */
export function Picture({ alt, fallback, onError, ...props }: PictureProps) {
  const key = sourceKey(props.source);
  const [failed, setFailed] = useState<string | null>(null);
  const pending = !hasAddress(props.source);
  if (pending || (failed !== null && failed === key)) {
    return (
      <View
        testID={props.testID}
        style={[StyleSheet.flatten(props.style) as object, styles.box]}
        accessible={alt !== ''}
        accessibilityRole={alt !== '' ? 'image' : undefined}
        accessibilityLabel={alt}
      >
        {pending ? null : (fallback ?? <Unavailable decorative={alt === ''} />)}
      </View>
    );
  }
  // The label reaches the inner <img> as its alt in a browser; the frame around it takes no role.
  return (
    <Image
      {...props}
      accessibilityLabel={alt}
      accessible={alt !== ''}
      onError={(event) => {
        setFailed(key);
        onError?.(event);
      }}
    />
  );
}

function Unavailable({ decorative }: { decorative: boolean }) {
  const set = useColorSet();
  const [side, setSide] = useState(0);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setSide(Math.min(layout.width, layout.height));
  const glyph = Math.min(GLYPH_SIZE, Math.floor(side * 0.4));
  return (
    <View testID="picture-unavailable" style={[styles.unavailable, { backgroundColor: set.separator }]} onLayout={measure}>
      {!decorative && glyph >= 12 ? <Icon name="image-outline" size={glyph} color="subtle" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  unavailable: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
