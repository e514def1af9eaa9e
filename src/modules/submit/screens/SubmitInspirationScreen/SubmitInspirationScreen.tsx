/*
 * Lays out one scrolling masonry list whose header holds the search tiles and the word card,
 * followed by the day's reference photos. The route's day id selects the photos, while its title
 * feeds the searches and the related-words screen. The window width decides the number of columns,
 * and each photo reserves its space from its stored size.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SubmitStackParamList } from '@/app/navigation/routeParams';
import { useHeaderHeight } from '@/app/navigation/stackHelpers';
import { useNav } from '@/app/navigation/useNav';
import { Body, margin, Picture, PromptCard, space, TitleBlock, useColorSet } from '@/design';
import { imageAssets } from '@/images/imageAssets';
import { photoSeed } from '@/modules/prompts/home/feedDays';
import { dayImagesOperations, type StoredReferencePhoto } from '@/modules/submit/dayImagesOperations';
import { DarkGradientOverlay } from '@/modules/submit/inspiration/DarkGradientOverlay';
import { imageSearchUrl } from '@/modules/submit/inspiration/imageSearch';
import { photoAspectRatio } from '@/modules/submit/inspiration/photoAspectRatio';
import { useAuthState } from '@/state/authState';
import { isLargeFormat } from '@/state/screenFormat';
import { openWebUrl } from '@/utils/openWebUrl';

/** Ideas for the day's topic: image searches, related words and the day's reference photos. */
export function SubmitInspirationScreen() {
  const { params } = useRoute<RouteProp<SubmitStackParamList, 'SubmitInspiration'>>();
  const nav = useNav();
  const set = useColorSet();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const { width } = useWindowDimensions();
  const { user } = useAuthState();
  // One column per full 320 points of width: 390 gives 1, 834 gives 2 and 1280 gives 4. Below 320
  // the division floors to 0, which the `max` raises to 1, since the list needs at least one
  // column.
  const columns = Math.max(1, Math.floor(width / 320));
  // The seed is derived from the user id, which is undefined while nobody is signed in.
  const photos = dayImagesOperations.useAllImagesForDay(params.dayId, photoSeed(user?.uid));

  // Passed to the list as its header, this part scrolls away with the photos instead of staying
  // fixed above them. The two search tiles differ only in the word given to `imageSearchUrl`
  // beside the day's title: "sketch" or "painting".
  const header = (
    <View style={styles.header}>
      <View>
        <TitleBlock title="Sketch inspiration" subtitle="See other sketches of the same topic" />
        <View style={styles.searchRow}>
          <Pressable
            testID="inspiration-search-sketch"
            accessibilityRole="link"
            style={[styles.searchTile, { backgroundColor: set.contrast }, set.massiveShadow]}
            onPress={() => openWebUrl(imageSearchUrl(params.dayTitle, 'sketch'))}
          >
            <Body bold="semi" align="center" color={set.background}>
              Black & white
            </Body>
          </Pressable>
          <Pressable
            testID="inspiration-search-color"
            accessibilityRole="link"
            style={[styles.searchTile, set.massiveShadow]}
            onPress={() => openWebUrl(imageSearchUrl(params.dayTitle, 'painting'))}
          >
            {/* The texture is decoration: the tile is named by its word. */}
            <Picture source={imageAssets.texture_swirl_4} style={StyleSheet.absoluteFill} contentFit="cover" alt="" />
            <Body bold="semi" align="center" color="black">
              Color
            </Body>
          </Pressable>
        </View>
      </View>
      <PromptCard
        testID="inspiration-words"
        emoji="💡"
        title="Word inspiration"
        borderRadius={margin}
        borderColor="#88888844"
        body={
          <>
            See words related to{' '}
            <Body bold color={set.contrast}>
              {params.dayTitle}
            </Body>{' '}
            to inspire your sketch
          </>
        }
        onPress={() => nav.push('SubmitWordInspiration', { dayTitle: params.dayTitle })}
      />
      <TitleBlock title="Photo inspiration" subtitle="Browse photos to inspire your sketch" />
    </View>
  );

  // The column count is part of the key, so a change of count mounts a new list, which starts
  // again from the top. Widening from 600 to 700 goes from 1 column to 2 and remounts; from 700 to
  // 900 the count stays 2 and the list is kept. A photo without an id is keyed by its URL plus
  // index, so the same URL twice still gives two distinct keys.
  return (
    <FlashList<StoredReferencePhoto>
      key={`columns-${columns}`}
      testID="inspiration-list"
      masonry
      numColumns={columns}
      data={photos}
      keyExtractor={(photo, index) => photo.id ?? `${photo.fullUrl}-${index}`}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: set.background }}
      contentContainerStyle={{
        paddingTop: (isLargeFormat ? headerHeight : 56) + margin,
        paddingHorizontal: space.half,
        paddingBottom: insets.bottom,
      }}
      ListHeaderComponent={header}
      renderItem={({ item }) => <InspirationPhoto photo={item} />}
    />
  );
}

/**
 * The box takes its height from the column width and the photo's aspect ratio, so it has its final
 * size before the image loads and the columns do not shift. The image and its blurred placeholder
 * fill that box and do not influence its size. Without an author name the alternative text drops
 * the name, while the visible credit keeps "Photo by" above an empty line.
 */
function InspirationPhoto({ photo }: { photo: StoredReferencePhoto }) {
  return (
    <View style={styles.cell} testID={`inspiration-photo:${photo.id ?? photo.fullUrl}`}>
      <View style={[styles.photo, { aspectRatio: photoAspectRatio(photo.width, photo.height) }]}>
        <Picture
          source={{ uri: photo.fullUrl }}
          placeholder={photo.blurHash ? { blurhash: photo.blurHash } : undefined}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          alt={photo.authorName ? `Reference photo by ${photo.authorName}` : 'Reference photo'}
        />
        <DarkGradientOverlay>
          <Body bold="semi" color="white" align="right">
            {`Photo by\n${photo.authorName ?? ''}`}
          </Body>
        </DarkGradientOverlay>
      </View>
    </View>
  );
}

/**
 * The side padding adds up: the list's `space.half` and each cell's own `space.half` put a photo a
 * full `2 * space.half` from the edge, and neighbouring photos are the same distance apart.
 * `searchTile` is white by default; the first tile overrides that with the contrast colour, while
 * the second keeps it beneath its texture. `overflow: 'hidden'` clips the absolutely placed
 * pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: space.half, gap: 2 * margin, marginBottom: margin },
  searchRow: { flexDirection: 'row', gap: margin, marginTop: space.half },
  searchTile: { flex: 1, height: 96, borderRadius: margin, overflow: 'hidden', justifyContent: 'center', backgroundColor: 'white' },
  cell: { padding: space.half },
  photo: { width: '100%', borderRadius: margin, overflow: 'hidden' },
});
