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

/**
 * An image with its text alternative; every picture of the app is drawn through it. One that
 * cannot be loaded (a missing address, a file that is no image) keeps its box, filled with a muted
 * colour in either theme, and a picture that means something shows a glyph there, so the person sees
 * that a picture is missing rather than an empty or white space.
 */
export function Picture({ alt, fallback, onError, ...props }: PictureProps) {
  const key = sourceKey(props.source);
  const [failed, setFailed] = useState<string | null>(null);
  if (failed !== null && failed === key) {
    return (
      <View
        testID={props.testID}
        style={[StyleSheet.flatten(props.style) as object, styles.box]}
        accessible={alt !== ''}
        accessibilityRole={alt !== '' ? 'image' : undefined}
        accessibilityLabel={alt}
      >
        {fallback ?? <Unavailable decorative={alt === ''} />}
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
