import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { Picture } from '../images/Picture';
import { useColorSet } from '../theme/useColorSet';

export type AvatarSize = 'sm' | 'md' | 'lg' | 'xl' | number;

const avatarSizes = { sm: 24, md: 32, lg: 48, xl: 64 } as const;

export type AvatarProps = {
  /** A picture's address, or an image asset of the app. */
  uri?: string | ImageSourcePropType | null;
  /** A literal colour; without it there is no ring. */
  ringColor?: string | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  size?: AvatarSize;
  /**
   * Read in the picture's place, e.g. "olive's picture". Left out, the picture is decoration:
   * an avatar mostly stands beside the name it belongs to.
   */
  label?: string;
  testID?: string;
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Ring width and gap for an avatar of diameter w. */
export function ringMetrics(w: number): { width: number; gap: number } {
  const width = Math.round(clamp(w / 20, 1, 3));
  const gap = Math.round(clamp(width / 2, 1, 3));
  return { width, gap };
}

export function Avatar({ uri, ringColor, style, imageStyle, size = 'md', label = '', testID = 'avatar' }: AvatarProps) {
  const set = useColorSet();
  const w = typeof size === 'number' ? size : avatarSizes[size];
  const circle = { width: w, height: w, borderRadius: 999 };

  const placeholder = (
    <View testID={`${testID}-placeholder`} style={[circle, styles.placeholder]}>
      <Icon name="person" size={w} color={set.subtle} style={{ marginTop: w / 10 }} />
      {imageStyle ? <View style={[StyleSheet.absoluteFill, circle, imageStyle as StyleProp<ViewStyle>]} /> : null}
    </View>
  );
  let picture: React.ReactNode;
  if (typeof uri === 'string' && uri !== '') {
    // A picture that cannot be loaded leaves the person's outline, as for an artist without one.
    picture = (
      <Picture
        alt={label}
        testID={`${testID}-image`}
        source={{ uri }}
        cachePolicy="memory-disk"
        style={[circle, imageStyle as object]}
        fallback={placeholder}
      />
    );
  } else if (uri != null && typeof uri !== 'string') {
    picture = (
      <Image
        testID={`${testID}-image`}
        source={uri}
        style={[circle, imageStyle]}
        accessible={label !== ''}
        accessibilityLabel={label}
      />
    );
  } else {
    picture = placeholder;
  }

  let ring: React.ReactNode = null;
  if (ringColor) {
    const { width, gap } = ringMetrics(w);
    const reach = width + gap;
    ring = (
      <View
        testID={`${testID}-ring`}
        style={{
          position: 'absolute',
          top: -reach,
          left: -reach,
          width: w + 2 * reach,
          height: w + 2 * reach,
          borderRadius: 999,
          borderWidth: width,
          borderColor: ringColor,
          pointerEvents: 'none',
        }}
      />
    );
  }

  return (
    <View testID={testID} style={[circle, { backgroundColor: set.background }, style]}>
      {picture}
      {ring}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
