import { useCallback, useRef, useState } from 'react';

import type { PickedImage } from '@/platform/imagePicker';

import type { Rect } from './imageSizing';

type Choice = { source: PickedImage | null; current: PickedImage | null };

/**
 * The image choice of the submit flow: the picked photo (every crop starts from it) and the one that
 * goes on (the photo or its latest crop). Picks and crops finish out of order (a crop is encoded
 * after the cropper closes, the recent photos load while the artist picks), so each one takes a turn
 * and only the result of the latest turn lands.
 */
export function useImageChoice(encodeCrop: (image: PickedImage, crop: Rect) => Promise<PickedImage>) {
  const [choice, setChoice] = useState<Choice>({ source: null, current: null });
  const latest = useRef({ turn: 0, choice, encoding: null as Promise<void> | null });

  const show = useCallback((next: Choice) => {
    latest.current.choice = next;
    setChoice(next);
  }, []);

  const pick = useCallback((image: PickedImage | null) => {
    if (!image) return;
    latest.current.turn += 1;
    latest.current.encoding = null;
    show({ source: image, current: image });
  }, [show]);

  /** A pick made for the artist (the newest photo) counts only while they have picked nothing. */
  const pickUnlessChosen = useCallback(
    (image: PickedImage | null) => {
      if (latest.current.turn === 0) pick(image);
    },
    [pick],
  );

  const crop = useCallback(
    (rect: Rect) => {
      const { source } = latest.current.choice;
      if (!source) return;
      const turn = (latest.current.turn += 1);
      const ours = () => latest.current.turn === turn;
      const encoding = encodeCrop(source, rect).then(
        (cropped) => {
          if (ours()) show({ source, current: cropped });
        },
        // A failed crop leaves the choice as it was.
        () => {},
      );
      latest.current.encoding = encoding.finally(() => {
        if (ours()) latest.current.encoding = null;
      });
    },
    [encodeCrop, show],
  );

  /** The image that goes on, once the crop of the latest choice (if one is encoding) is there. */
  const settled = useCallback(async (): Promise<{ image: PickedImage | null; turn: number }> => {
    while (latest.current.encoding) await latest.current.encoding;
    return { image: latest.current.choice.current, turn: latest.current.turn };
  }, []);

  /** Whether `turn` is still the latest choice. */
  const isLatest = useCallback((turn: number) => latest.current.turn === turn, []);

  return { ...choice, pick, pickUnlessChosen, crop, settled, isLatest };
}
