import { useEffect, useState } from 'react';
import { type ImageStyle, Image as NativeImage, type StyleProp, View } from 'react-native';

import { isOpenableWebAddress, Picture, type PictureProps } from '@/design';

export type ImageWithAspectProps = Omit<PictureProps, 'source' | 'style'> & {
  uri: string;
  style?: StyleProp<ImageStyle>;
};

/** A remote image at its own aspect ratio; square when its size cannot be read. */
export function ImageWithAspect({ uri, style, ...rest }: ImageWithAspectProps) {
  const [measured, setMeasured] = useState<{ uri: string; aspectRatio: number } | null>(null);
  // Only web addresses load: a body may name any scheme.
  const loadable = isOpenableWebAddress(uri);

  useEffect(() => {
    if (!loadable) return;
    let current = true;
    NativeImage.getSize(
      uri,
      (width, height) => current && setMeasured({ uri, aspectRatio: width > 0 && height > 0 ? width / height : 1 }),
      () => current && setMeasured({ uri, aspectRatio: 1 }),
    );
    return () => {
      current = false;
    };
  }, [uri, loadable]);

  if (!loadable) return <View style={style as StyleProp<object>} />;
  // While its size is read, it is a picture still loading: no room yet, but already named.
  if (measured?.uri !== uri) return <Picture {...rest} source={null} style={style} />;
  return <Picture {...rest} source={{ uri }} style={[style, { aspectRatio: measured.aspectRatio }]} />;
}
