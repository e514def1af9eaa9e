/*
 * Tests which image is current when picks and crops overlap. The real crop encoder is replaced by
 * one whose promises the test settles by hand, so a crop can end late, in another order, or fail.
 * The hook numbers picks and crops with turns, and the cases check that a result from an older
 * turn is dropped and that settled waits for a crop still being encoded.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PickedImage } from '@/platform/imagePicker';

import { useImageChoice } from './useImageChoice';

import type { Rect } from './imageSizing';

/**
 * Makes a new object at each call, so photos are compared by identity with toBe only through the
 * constants below, and by value elsewhere.
 */
const photo = (name: string): PickedImage => ({ uri: `file:///${name}.jpg`, width: 400, height: 300 });
const newest = photo('newest');
const camera = photo('camera');
const strip = photo('strip');
const rect: Rect = { x: 0, y: 0, width: 100, height: 100 };

/** A crop encoder whose results the test hands out, in any order. */
function encoder() {
  const waiting: { from: PickedImage; finish: (image: PickedImage) => void; fail: () => void }[] = [];
  const encode = jest.fn(
    (from: PickedImage) =>
      new Promise<PickedImage>((resolve, reject) => {
        // A promise runs its executor at once, so the crop is in the list as soon as crop returns,
        // in the order of the calls.
        waiting.push({ from, finish: resolve, fail: () => reject(new Error('encode failed')) });
      }),
  );
  return { encode, waiting };
}

function choose() {
  const crops = encoder();
  const { result } = renderHook(() => useImageChoice(crops.encode));
  return { result, crops };
}

describe('the image choice', () => {
  test('the newest photo of the strip is picked only while the artist has picked nothing', () => {
    const { result } = choose();
    act(() => result.current.pickUnlessChosen(newest));
    expect(result.current.current).toBe(newest);

    // The automatic pick took turn 1 and the camera photo takes turn 2. The next automatic pick
    // finds the turn no longer 0 and is ignored.
    act(() => result.current.pick(camera));
    act(() => result.current.pickUnlessChosen(newest));
    expect(result.current).toMatchObject({ source: camera, current: camera });
  });

  test.each([
    ['another photo is picked', (c: ReturnType<typeof choose>) => c.result.current.pick(strip), strip],
    ['a second crop is made', (c: ReturnType<typeof choose>) => c.result.current.crop(rect), camera],
  ])('a crop that finishes after %s does not replace it', async (_name, after, expected) => {
    const c = choose();
    act(() => c.result.current.pick(camera));
    act(() => c.result.current.crop(rect));
    act(() => after(c));
    // The pick took turn 1, this crop turn 2 and the later action turn 3, so the result comes for
    // an old turn. In the second row the newer crop is still waiting, which leaves the camera
    // photo current.
    await act(async () => c.crops.waiting[0]!.finish(photo('late crop')));
    expect(c.result.current.current).toBe(expected);
  });

  test('every crop starts from the picked photo, and the latest one lands', async () => {
    const { result, crops } = choose();
    act(() => result.current.pick(camera));
    act(() => result.current.crop(rect));
    await act(async () => crops.waiting[0]!.finish(photo('first crop')));
    act(() => result.current.crop(rect));
    await act(async () => crops.waiting[1]!.finish(photo('second crop')));
    // The second crop is cut from the camera photo, not from the first crop, so crops do not add
    // up.
    expect(crops.waiting.map((w) => w.from)).toEqual([camera, camera]);
    expect(result.current).toMatchObject({ source: camera, current: photo('second crop') });
  });

  test.each([
    ['the crop', (w: { finish: (image: PickedImage) => void }) => w.finish(photo('cropped')), photo('cropped')],
    ['the photo, when the crop fails', (w: { fail: () => void }) => w.fail(), camera],
  ])('what goes on while a crop is being written is %s', async (_name, end, expected) => {
    const { result, crops } = choose();
    act(() => result.current.pick(camera));
    act(() => result.current.crop(rect));
    let settled: { image: PickedImage | null; turn: number } | undefined;
    void result.current.settled().then((value) => {
      settled = value;
    });
    // Lets waiting promise callbacks run; a settled that did not wait for the crop would have
    // given its value by now.
    await act(async () => {});
    expect(settled).toBeUndefined();
    await act(async () => end(crops.waiting[0]!));
    expect(settled?.image).toEqual(expected);
    // The crop's turn was 2, and its end takes no new one. The pick below makes it 3, which
    // outdates the settled value.
    expect(result.current.isLatest(settled!.turn)).toBe(true);

    act(() => result.current.pick(strip));
    expect(result.current.isLatest(settled!.turn)).toBe(false);
  });
});
