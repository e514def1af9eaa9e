/*
 * Checks how a picked photo is cropped, scaled and saved, and how a pick reports its progress. The
 * platform chooser, the image manipulator and the file store are mocked, so the tests see the
 * sizes asked for and the path returned, while no real image is processed.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { imageSource } from '@/platform/imagePicker';

import { centredCrop, getHeaderImage, PickCancelled, pickReported, selectProfileImage } from './profileImagePicker';

jest.mock('@/platform/imagePicker', () => ({ imageSource: { pickToCrop: jest.fn() } }));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));
// The "kept/" prefix shows that the path handed back is the one from saveImage and not the
// manipulator's own output.
jest.mock('@/platform/localFiles', () => ({ localFiles: { saveImage: jest.fn(async (uri: string) => `kept/${uri}`) } }));

describe('the centred crop of a picked photo', () => {
  // The crop is the largest area of the wanted shape, centred. For 400 by 200 to a square the side
  // is 200 and originX is (400 - 200) / 2 = 100. A 750 by 150 band is 5:1, so 1000 by 1000 gives a
  // height of 200 and originY 400.
  test.each([
    ['a wide photo to a square', 400, 200, { width: 1, height: 1 }, { originX: 100, originY: 0, width: 200, height: 200 }],
    ['a tall photo to a square', 200, 500, { width: 1, height: 1 }, { originX: 0, originY: 150, width: 200, height: 200 }],
    ['a square photo to a square', 300, 300, { width: 1, height: 1 }, { originX: 0, originY: 0, width: 300, height: 300 }],
    ['a square photo to a header band', 1000, 1000, { width: 750, height: 150 }, { originX: 0, originY: 400, width: 1000, height: 200 }],
  ])('%s', (_name, width, height, shape, crop) => {
    expect(centredCrop(width, height, shape)).toEqual(crop);
  });
});

describe('the size a picked photo is stored at', () => {
  const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
  beforeEach(() => {
    // mockReset also drops the prepared results, so renderAsync has to be given its value again
    // afterwards.
    for (const fn of Object.values(context)) fn.mockReset();
    context.renderAsync.mockResolvedValue({ saveAsync: async () => ({ uri: 'out.jpg' }) });
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  });

  // Photos are scaled down but not up: 200 by 180 holds a square of 180, below 256, and 600 by 400
  // holds a band of 600 by 120, below 750 by 150. A size of 0 means unknown, and then the resize
  // is done regardless.
  test.each([
    ['a large avatar is scaled down', selectProfileImage, 1200, 900, { width: 256, height: 256 }],
    ['a small avatar keeps its size', selectProfileImage, 200, 180, undefined],
    ['an avatar of exactly the size keeps it', selectProfileImage, 256, 256, undefined],
    ['a large header is scaled down', getHeaderImage, 3000, 1000, { width: 750, height: 150 }],
    ['a small header keeps its size', getHeaderImage, 600, 400, undefined],
    ['a photo of unknown size is scaled', selectProfileImage, 0, 0, { width: 256, height: 256 }],
  ])('%s', async (_name, pick, width, height, resizedTo) => {
    jest.mocked(imageSource.pickToCrop).mockResolvedValue({ uri: 'photo.jpg', width, height });
    await expect(pick()).resolves.toEqual({ path: 'kept/out.jpg' });
    if (resizedTo) expect(context.resize).toHaveBeenCalledWith(resizedTo);
    else expect(context.resize).not.toHaveBeenCalled();
  });
});

describe('the pick itself', () => {
  test.each([
    ['an avatar', selectProfileImage, [256, 256]],
    ['a header', getHeaderImage, [750, 150]],
  ])('%s asks the platform cropper for its shape, and a cancelled pick fails as cancelled', async (_name, pick, aspect) => {
    // A cancelled chooser resolves to null, which the pick turns into a PickCancelled rejection.
    jest.mocked(imageSource.pickToCrop).mockResolvedValue(null);
    await expect(pick()).rejects.toBeInstanceOf(PickCancelled);
    // The mock keeps its calls from earlier tests, so just the last one is read.
    expect(jest.mocked(imageSource.pickToCrop).mock.lastCall?.[0]).toEqual(aspect);
  });
});

describe('a pick reported while its file is read', () => {
  const reported = async (pick: (onChosen: () => void) => Promise<{ path: string }>) => {
    const heard: boolean[] = [];
    // A rejection is caught and returned as the result, so the reported states can be compared
    // after a failure too.
    const result = await pickReported(pick, (reading) => heard.push(reading)).catch((error: unknown) => error);
    return { heard, result };
  };

  // The comma expression calls onChosen before it gives the outcome. That reports true, and false
  // follows once the pick settles, even if it fails. A cancellation comes before onChosen, so
  // neither is reported.
  test.each([
    ['chosen and read', async (onChosen: () => void) => (onChosen(), { path: 'p.jpg' }), [true, false]],
    ['chosen, then unreadable', async (onChosen: () => void) => (onChosen(), Promise.reject(new Error('unreadable'))), [true, false]],
    ['cancelled in the chooser', () => Promise.reject(new PickCancelled()), []],
  ] as const)('%s', async (_name, pick, heard) => {
    expect((await reported(pick)).heard).toEqual(heard);
  });
});
