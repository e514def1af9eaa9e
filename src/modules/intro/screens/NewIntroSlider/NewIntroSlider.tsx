import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body, Btn, colors, fontSizes, Heading, KnowsSize, margin, Modal, PageIndicator, Picture } from '@/design';
import { type IntroPage, introPages, introTitleSize, LAST_PAGE, pageButton } from '@/modules/intro/introPaging';
import { PagingScrollView } from '@/platform/nativeList';

export type NewIntroSliderProps = { onClose: () => void };

type Size = { width: number; height: number };

// The browser's dialog takes its name from here (no effect on a phone).
const dialogName = { 'aria-label': 'Introduction' } as object;

/** The five pages of the first-run intro, over everything. */
export function NewIntroSlider({ onClose }: NewIntroSliderProps) {
  const [index, setIndex] = useState(0);
  return (
    <Modal visible animationType="fade" presentationStyle="pageSheet" onRequestClose={onClose} {...dialogName}>
      <View testID="intro" style={styles.fill}>
        <KnowsSize testID="intro-area" style={styles.fill}>
          {(layout) => (
            <Pages size={{ width: layout.width, height: layout.height }} index={index} setIndex={setIndex} onFinish={onClose} />
          )}
        </KnowsSize>
      </View>
    </Modal>
  );
}

function Pages({
  size,
  index,
  setIndex,
  onFinish,
}: {
  size: Size;
  index: number;
  setIndex: (index: number) => void;
  onFinish: () => void;
}) {
  const insets = useSafeAreaInsets();
  // A press that turns the page hands the keyboard focus on to the button of the page turned to:
  // the pressed one goes out of reach with its page (and "Skip" goes on the last), and Enter
  // pressed again would then find nothing to press.
  const buttons = useRef<(View | null)[]>([]);
  const focusOnTurn = useRef(false);
  const turnTo = (next: number) => {
    focusOnTurn.current = true;
    setIndex(next);
  };
  useLayoutEffect(() => {
    if (!focusOnTurn.current) return;
    focusOnTurn.current = false;
    // Without scrolling it into view: the list slides to the page on its own.
    (buttons.current[index] as unknown as { focus?: (options: object) => void } | null)?.focus?.({ preventScroll: true });
  }, [index]);
  // The page index is the one truth: the buttons change it, the list scrolls to it, and a swipe
  // that comes to rest on another page sets it.
  const onPageButton = () => (pageButton(index).action === 'next' ? turnTo(index + 1) : onFinish());

  // Each page is a child of its own, so that paging snaps to every page, in a browser too.
  return (
    <>
      <PagingScrollView
        testID="intro-pages"
        page={index}
        pageWidth={size.width}
        onPageChange={setIndex}
        snapToInterval={size.width}
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
      >
        {introPages.map((page, i) => (
          <Page
            key={page.title}
            page={page}
            index={i}
            size={size}
            bottomInset={insets.bottom}
            onPress={onPageButton}
            current={index}
            buttonRef={(button) => {
              buttons.current[i] = button;
            }}
          />
        ))}
      </PagingScrollView>
      <View style={[styles.bar, { bottom: insets.bottom }]}>
        <PageIndicator testID="intro-dots" n={introPages.length} i={index} color="white" />
        {index < LAST_PAGE ? (
          <Btn
            testID="intro-skip"
            title="Skip"
            variant="transparent"
            color="white"
            style={styles.skip}
            onPress={() => turnTo(LAST_PAGE)}
          />
        ) : null}
      </View>
    </>
  );
}

function Page({
  page,
  index,
  size,
  bottomInset,
  current,
  onPress,
  buttonRef,
}: {
  page: IntroPage;
  index: number;
  size: Size;
  bottomInset: number;
  current: number;
  onPress: () => void;
  buttonRef: (button: View | null) => void;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, delay: 500, useNativeDriver: true }).start();
  }, [opacity]);
  const button = pageButton(index);
  const hidden = index !== current;
  const titleSize = introTitleSize(page.title, size.width - 2 * TEXT_SIDE - 2 * margin, fontSizes.xl);

  return (
    <Animated.View
      testID={`intro-page:${index}`}
      style={[size, { opacity }]}
      // Pages beside the current one stay out of reach of screen readers and the keyboard.
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <Picture alt="" source={page.picture} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.45)', 'rgba(0,0,0,0.5)']}
        style={styles.gradient}
      />
      <View style={[styles.text, { bottom: margin * 2.5 + bottomInset }]}>
        {/* Title and description are one part: the block's gap stands only before the button. */}
        <View testID={`intro-words:${index}`}>
          <Heading level={1} size={titleSize} color="white" lineHeight="short">
            {page.title}
          </Heading>
          <Body size="lg" color="white">
            {page.description}
          </Body>
        </View>
        <BlurView intensity={20} tint="light" style={styles.buttonBox}>
          {button.action === 'next' ? (
            <Btn
              testID={`intro-next:${index}`}
              title={button.title}
              size="lg"
              variant="transparent"
              color="white"
              disabled={hidden}
              onPress={onPress}
              ref={buttonRef}
            />
          ) : (
            <Btn
              testID="intro-finish"
              title={button.title}
              size="lg"
              color={colors.primary}
              disabled={hidden}
              onPress={onPress}
              ref={buttonRef}
            />
          )}
        </BlurView>
      </View>
    </Animated.View>
  );
}

/** The text block's distance from each side of the page. */
const TEXT_SIDE = 16;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  text: { position: 'absolute', left: TEXT_SIDE, right: TEXT_SIDE, padding: margin, gap: margin * 2 },
  buttonBox: { borderRadius: 10, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  skip: { position: 'absolute', right: 0, opacity: 0.5 },
});
