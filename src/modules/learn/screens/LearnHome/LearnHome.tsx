import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { endReachedProps, usePageLoader } from '@/api/client/usePageLoader';
import { useTutorialListQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Body, ListFooter, margin, RootPageHeader, space } from '@/design';
import { SkillshareCard } from '@/modules/learn/SkillshareCard';
import { SKILLSHARE_TUTORIAL } from '@/modules/learn/skillsharePromo';
import { TutorialItem } from '@/modules/learn/TutorialItem';
import { mergeTutorialPage, nextTutorialCursor, tutorialColumnCount, type TutorialListItem } from '@/modules/learn/tutorialList';
import { MasonryList } from '@/platform/masonryList';

/** The Learn tab: the community's tutorials, page by page, under the partner card. */
export function LearnHome() {
  const nav = useNav();
  const { width } = useWindowDimensions();
  const columns = tutorialColumnCount(width);
  const { data, loading, fetchMore } = useTutorialListQuery({ notifyOnNetworkStatusChange: true });
  const items = data?.tutorialList?.items ?? [];

  // A failed page leaves the list as it is; the next end of the list asks for it again.
  const askNextPage = usePageLoader(() => {
    const after = nextTutorialCursor(loading, data);
    return after ? fetchMore({ variables: { after }, updateQuery: mergeTutorialPage }) : undefined;
  });

  return (
    <MasonryList<TutorialListItem>
      // A new column count needs a fresh grid.
      key={`columns-${columns}`}
      testID="tutorial-list"
      numColumns={columns}
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <TutorialItem
          tutorial={item}
          onGoToTutorial={() => nav.push('Tutorial', { tutorialId: item.id, title: item.title })}
        />
      )}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <RootPageHeader
            title="Tutorials"
            lede="Try new techniques, get tips and learn new styles with our tutorials, written by our amazing community."
          />
          <SkillshareCard onPress={() => nav.push('Tutorial', SKILLSHARE_TUTORIAL)} />
        </View>
      }
      ListEmptyComponent={
        loading ? null : (
          <Body testID="tutorial-list-empty" align="center">
            No tutorials available
          </Body>
        )
      }
      ListFooterComponent={<ListFooter loading={loading} testID="tutorial-list-loading" height={100} />}
      {...endReachedProps(askNextPage, 0.5)}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.half },
  // The header spans the whole width over the grid's side inset.
  header: { marginHorizontal: -space.half, marginBottom: margin },
});
