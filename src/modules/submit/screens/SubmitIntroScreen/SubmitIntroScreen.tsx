/*
 * Shows a day's topic over one of that day's portrait images and leads into the submit flow. The
 * route's params carry the day, and are pushed on unchanged to the image choice or the inspiration
 * screen. The remaining count read from the submission record decides both the line of text and
 * whether the main button can be pressed. If the notice was dismissed before, that button goes
 * straight on; if not, the next step is parked in state while the notice guard is drawn, and the
 * guard's dismissal runs it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SubmitStackParamList } from '@/app/navigation/routeParams';
import { useNav } from '@/app/navigation/useNav';
import { Body, Btn, darkTheme, Heading, Icon, Picture, space, Spacer, textOnPicture } from '@/design';
import { photoSeed } from '@/modules/prompts/home/feedDays';
import { NoticeGuard } from '@/modules/settings/components/NoticeGuard';
import { dayImagesOperations } from '@/modules/submit/dayImagesOperations';
import { useHasDismissedNotice, useRemainingSubmissions } from '@/modules/submit/submitState';
import { useAuthState } from '@/state/authState';
import { countOf } from '@/utils/countOf';
import { uppercaseFirst } from '@/utils/uppercaseFirst';
import { useDayDescription } from '@/utils/useDayDescription';

export function remainingLine(remaining: number): string {
  // The count is not clamped at its source: with 6 stored for a day of 5 it arrives as -1. Testing
  // for more than zero gives 0 and -1 the same sentence.
  return remaining > 0 ? `You can submit ${countOf(remaining, 'more sketch', 'more sketches')}` : "You've submitted the maximum number of sketches";
}

/** The first screen of the submit flow: the day's topic, the sketches left, and the way on. */
export function SubmitIntroScreen() {
  const { params } = useRoute<RouteProp<SubmitStackParamList, 'SubmitIntro'>>();
  const dayLabel = useDayDescription(params.dayId);
  const nav = useNav();
  const { bottom } = useSafeAreaInsets();
  const { user } = useAuthState();
  const hasDismissedNotice = useHasDismissedNotice();
  const { remaining } = useRemainingSubmissions(params.dayId);
  // The seed comes from the user's uid, or from undefined when nobody is signed in. An empty list
  // leaves `photo` undefined, so the render checks it.
  const [photo] = dayImagesOperations.usePortraitImagesForDay(params.dayId, photoSeed(user?.uid));
  // The step to run once the notice is dismissed; null means no notice is showing.
  const [pending, setPending] = useState<(() => void) | null>(null);

  const chooseImage = () => nav.push('SubmitChooseImage', params);
  const beginSubmit = () => {
    // React calls a function handed to a state setter as an updater. The outer arrow is that
    // updater and returns the inner one to be stored; with a single arrow the step would run at
    // once and its undefined result would be stored.
    if (hasDismissedNotice) chooseImage();
    else
      setPending(() => () => {
        // Cleared as well as pushed, because this screen stays mounted beneath the next one and
        // would still show the guard on the way back.
        setPending(null);
        chooseImage();
      });
  };
  // The exact opposite of the test in `remainingLine`, so the button and the sentence agree for
  // negative counts too.
  const atLimit = remaining <= 0;

  // In the transparent header, which lies over the top of the screen and would take its taps.
  useLayoutEffect(() => {
    // Set in a layout effect, which runs before the paint, so the header does not first appear
    // without its button.
    nav.setOptions({
      // Going back on the parent navigator leaves the whole submit flow, whatever this stack
      // holds; without a parent the press does nothing.
      headerLeft: () => (
        <Pressable
          testID="submit-intro-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => nav.getParent()?.goBack()}
          style={styles.close}
        >
          <Icon name="close" size={20} color="black" />
        </Pressable>
      ),
    });
  }, [nav]);

  // Later children lie over earlier ones: photo, shades, words and buttons, then the guard on top
  // of them all. Without a photo the dark screen background shows, which the white words still
  // suit.
  return (
    <View testID="submit-intro" style={styles.screen}>
      {photo ? (
        <Picture
          alt=""
          testID="submit-intro-photo"
          source={{ uri: photo.fullUrl }}
          placeholder={{ uri: photo.lowQuality }}
          placeholderContentFit="cover"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <LinearGradient colors={['transparent', '#000000BB']} style={styles.bottomShade} pointerEvents="none" />
      <LinearGradient
        colors={['#000000AA', 'transparent']}
        style={styles.cornerShade}
        pointerEvents="none"
      />
      <View style={[styles.content, { paddingBottom: space.one + bottom }]}>
        <Body size="lg" bold="semi" color="white" style={styles.label}>
          {`${dayLabel}'s topic is`}
        </Body>
        <Heading testID="submit-intro-topic" level={1} size={50} color="white" lineHeight="short" style={styles.topic}>
          {uppercaseFirst(params.dayTitle)}
        </Heading>
        <Body testID="submit-intro-remaining" color="white" style={textOnPicture}>
          {remainingLine(remaining)}
        </Body>
        {Spacer}
        <View style={styles.buttons}>
          <Btn
            testID="submit-intro-begin"
            size="lg"
            color="white"
            title={atLimit ? 'No more submissions' : 'Submit your sketch'}
            disabled={atLimit}
            onPress={beginSubmit}
          />
          {Spacer}
          <BlurView intensity={80} tint="light" style={styles.blur}>
            {/* Dark words on the frosted pill, as on the white button above it: white hardly showed there. */}
            <Btn
              testID="submit-intro-inspiration"
              size="lg"
              variant="transparent"
              color={darkTheme.background}
              title="Get inspiration and ideas"
              onPress={() => nav.push('SubmitInspiration', params)}
            />
          </BlurView>
        </View>
      </View>
      {pending ? <NoticeGuard onDismiss={pending} /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the blur is what cuts the frosted layer to its round corners; the radius
 * alone would not clip it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: darkTheme.background },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 440 },
  cornerShade: { position: 'absolute', left: 0, top: 0, right: 0, height: 240 },
  close: {
    marginLeft: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#CCCCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: space.one },
  label: { ...textOnPicture, opacity: 0.9 },
  topic: { textShadowColor: '#000000AA', textShadowRadius: 16, textShadowOffset: { width: 0, height: 0 } },
  buttons: { maxWidth: 400, alignItems: 'stretch' },
  blur: { borderRadius: 10, overflow: 'hidden' },
});
