import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SubmitStackParamList } from '@/app/navigation/routeParams';
import { useNav } from '@/app/navigation/useNav';
import { Body, Btn, colors, darkTheme, IconButton, imageAssets, Picture, showToast, space, ToastInModal } from '@/design';
import { CropArea } from '@/modules/submit/components/CropArea';
import { type Rect, stripWidth } from '@/modules/submit/imageSizing';
import { cropImage, prepareUploadImage } from '@/modules/submit/prepareImage';
import { submitStateOperations } from '@/modules/submit/submitState';
import { useImageChoice } from '@/modules/submit/useImageChoice';
import { imageSource, type PickedImage, type RecentPhoto } from '@/platform/imagePicker';
import { UNUSABLE_PHOTO_MESSAGE } from '@/utils/errorMessage';
import { useLatest } from '@/utils/useLatest';

const RECENT_COUNT = 12;
const STRIP_HEIGHT = 128;

/** The second step: the photo of the sketch, from the recent strip, the camera or the picker, and an optional crop. */
export function SubmitChooseImageScreen() {
  const { params } = useRoute<RouteProp<SubmitStackParamList, 'SubmitChooseImage'>>();
  const nav = useNav();
  const { bottom } = useSafeAreaInsets();
  const { source, current, pick: pickImage, pickUnlessChosen, crop, settled, isLatest } = useImageChoice(cropImage);
  const [cropping, setCropping] = useState(false);
  const [recent, setRecent] = useState<RecentPhoto[]>([]);
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    imageSource.recentPhotos(RECENT_COUNT).then(
      (photos) => {
        if (!live) return;
        setRecent(photos);
        // The newest photo, unless the artist has chosen one while the strip loaded.
        if (photos[0]) pickUnlessChosen(photos[0]);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [pickUnlessChosen]);

  // A cancelled camera or picker leaves the choice as it was; so does a file that is no photo, with a word.
  const pickWith = (pick: () => Promise<PickedImage | null>) => () =>
    pick().then(
      (image) => {
        pickImage(image);
        // The new photo joins the strip where the platform keeps one.
        if (image) imageSource.recentPhotos(RECENT_COUNT).then(setRecent, () => {});
      },
      () => showToast({ type: 'error', message: UNUSABLE_PHOTO_MESSAGE }),
    );

  const beginCropping = () => {
    if (!source || cropping) return;
    setCropping(true);
  };
  const finishCrop = (rect: Rect) => {
    setCropping(false);
    crop(rect);
  };

  const next = async () => {
    if (!current || busy.current) return;
    busy.current = true;
    try {
      // A crop still being written is what goes on, not the photo under it.
      const { image, turn } = await settled();
      if (!image) return;
      const prepared = await prepareUploadImage(image);
      // Another photo picked meanwhile is the artist's choice now: this one goes nowhere.
      if (!isLatest(turn)) return;
      submitStateOperations.choseImage({
        imagePath: prepared.path,
        aspectRatio: prepared.width / prepared.height,
        dayId: params.dayId,
      });
      nav.push('SubmitDetails', params);
    } catch {
      // A file that is no photo (or one the browser cannot read) leaves the screen and the
      // draft as they were, but Next must not just do nothing.
      showToast({ type: 'error', message: UNUSABLE_PHOTO_MESSAGE });
    } finally {
      busy.current = false;
    }
  };
  const nextRef = useLatest(next);

  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: current
        ? () => (
            <Btn
              testID="choose-image-next"
              title="Next"
              variant="transparent"
              // on the black header, whatever the set
              color={darkTheme.accent}
              textSize={17}
              onPress={() => void nextRef.current()}
            />
          )
        : () => null,
    });
  }, [nav, current, nextRef]);

  return (
    <View testID="choose-image" style={styles.screen}>
      <Pressable
        testID="choose-image-preview"
        accessibilityRole="button"
        accessibilityLabel={current ? 'Crop' : undefined}
        style={styles.preview}
        onPress={beginCropping}
        disabled={!current}
      >
        {current ? (
          <Picture alt="The chosen image" testID="choose-image-current" source={{ uri: current.uri }} contentFit="contain" style={styles.fill} />
        ) : (
          <View style={styles.empty}>
            <Picture alt="" source={imageAssets.logo} tintColor={colors.tint} style={styles.logo} />
            <Body color="separator">Choose an image</Body>
          </View>
        )}
      </Pressable>
      <View style={styles.controls}>
        <IconButton
          testID="choose-image-camera"
          icon="camera-outline"
          // Said by what the button does: its icon's name alone ("Image") told a screen reader nothing.
          accessibilityLabel="Take a photo"
          color="white"
          style={styles.control}
          onPress={pickWith(imageSource.takePhoto)}
        />
        <IconButton
          testID="choose-image-library"
          icon="image-outline"
          accessibilityLabel="Choose from your photos"
          color="white"
          style={styles.control}
          onPress={pickWith(imageSource.pickFromLibrary)}
        />
        {current ? (
          <>
            <View style={styles.fill} />
            <IconButton testID="choose-image-crop" icon="crop-outline" color="white" style={styles.control} onPress={beginCropping} />
          </>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.strip, { marginBottom: bottom }]}>
        {recent.map((photo) => (
          <Pressable
            key={photo.id}
            testID={`recent-photo-${photo.id}`}
            accessibilityRole="button"
            onPress={() => pickImage(photo)}
          >
            <Picture
              alt="Recent photo"
              source={{ uri: photo.uri }}
              contentFit="cover"
              style={{ height: STRIP_HEIGHT, width: stripWidth(photo, STRIP_HEIGHT) }}
            />
          </Pressable>
        ))}
      </ScrollView>
      {cropping && source ? <CropArea image={source} onChoose={finishCrop} onCancel={() => setCropping(false)} /> : null}
      <ToastInModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  preview: { flex: 1 },
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 96, height: 96 },
  controls: { flexDirection: 'row', justifyContent: 'center', gap: space.half, padding: space.half },
  control: { backgroundColor: colors.tint, borderRadius: 12 },
  strip: { height: STRIP_HEIGHT, flexGrow: 0, backgroundColor: colors.tint },
});
