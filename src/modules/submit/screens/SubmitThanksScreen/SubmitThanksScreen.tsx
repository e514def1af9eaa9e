/*
 * Ends the submit flow: the submitted image stands sharp over a blurred copy of itself, with
 * sharing and the way on to the day below. Steps back are held both at the hardware button and at
 * the navigator's `beforeRemove` event, while "Continue" raises a flag first so that its own
 * leaving passes. The preview needs two renders, one to measure the free room and one to draw the
 * image fitted into it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closeModalAndOpen } from '@/app/navigation/closeModalAndOpen';
import type { SubmitStackParamList } from '@/app/navigation/routeParams';
import { useBlockHardwareBack } from '@/app/navigation/useBlockHardwareBack';
import { useNav } from '@/app/navigation/useNav';
import { Body, Btn, darkTheme, Heading, LimitWidth, Picture, ToastInModal } from '@/design';
import { getDayScreenParams } from '@/modules/prompts/getDayScreenParams';
import { handleShare } from '@/modules/submit/handleShare';
import { fitInto, type Size } from '@/modules/submit/imageSizing';
import { useLocalImageUri } from '@/modules/submit/useLocalImageUri';

/** The end of a submission: the image, thanks, sharing, and the way on to the day. */
export function SubmitThanksScreen() {
  const { params } = useRoute<RouteProp<SubmitStackParamList, 'SubmitThanks'>>();
  const nav = useNav();
  const { bottom } = useSafeAreaInsets();
  const uri = useLocalImageUri(params.imagePath);
  const [space, setSpace] = useState<Size | null>(null);

  // The only way out is "Continue".
  useBlockHardwareBack();
  // The browser's back button too: behind these thanks lies the finished form, whose draft has
  // ended and whose Submit no longer answers. Only a step back is held: a push message tapped
  // meanwhile still closes the flow to open its screen.
  const leaving = useRef(false);
  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup, so
  // the listener goes with the screen.
  useEffect(
    () =>
      nav.addListener('beforeRemove', (event) => {
        const back = event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP';
        // Preventing the event keeps the screen in place. The ref is read when the event fires, so
        // a listener added long before still sees the flag raised.
        if (back && !leaving.current) event.preventDefault();
      }),
    [nav],
  );

  const onContinue = () => {
    // Must come before the closing call: a back or pop action sent by it would otherwise be held
    // like any other.
    leaving.current = true;
    closeModalAndOpen(nav, 'Day', getDayScreenParams({ date: params.dayId, title: params.dayTitle, newArtistsOnly: false }));
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSpace({ width, height });
  };
  // Null until the first layout has been reported, and for a room without area: 300 wide and 0
  // high draws no preview.
  const preview = space && space.width > 0 && space.height > 0 ? fitInto(params.aspectRatio, space) : null;

  // Without a `uri` both pictures are left out, while the thanks and the buttons still show.
  return (
    <View testID="submit-thanks" style={styles.screen}>
      {uri ? <Picture alt="" source={{ uri }} blurRadius={100} contentFit="cover" style={[StyleSheet.absoluteFill, styles.blur]} /> : null}
      <LimitWidth style={[styles.column, { paddingBottom: bottom + 16 }]}>
        <View style={styles.space} onLayout={onLayout}>
          {preview && uri ? (
            <Picture alt="Your sketch" testID="submit-thanks-image" source={{ uri }} contentFit="cover" style={[styles.preview, preview]} />
          ) : null}
        </View>
        <View>
          {/* The screen has no header: these words are its title. */}
          <Heading level={1} size={30} color="white" align="center">
            Thank you
          </Heading>
          <Body size="lg" color="white" align="center">
            We think it looks great!
          </Body>
        </View>
        <View style={styles.buttons}>
          <Btn testID="submit-thanks-share" title="Share your entry" variant="ghost" color="white" onPress={() => void handleShare(params.imagePath)} />
          <Btn testID="submit-thanks-continue" title="Continue" color="black" backgroundColor="white" onPress={onContinue} />
        </View>
      </LimitWidth>
      <ToastInModal />
    </View>
  );
}

/**
 * `space` takes the height the words and buttons leave over, so what is measured follows from the
 * column and not from the preview drawn inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: darkTheme.background },
  blur: { opacity: 0.7 },
  column: { flex: 1, maxHeight: 800, gap: 16, alignSelf: 'center', paddingTop: 16 },
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: {
    borderRadius: 12,
    shadowColor: 'black',
    shadowOpacity: 0.5,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
    elevation: 12,
  },
  buttons: { minWidth: 240, alignSelf: 'center', gap: 16 },
});
