/*
 * Draws an entry's media as a wrapping row of small chips. A tap hands the whole medium back to
 * the caller, so navigation stays outside the component.
 */
import { StyleSheet, View } from 'react-native';

import { Chip, useColorSet } from '@/design';

import type { Medium } from '../availableMedia';

export type MiniMediaListProps = {
  /**
   * Absent, null and empty lists are treated alike.
   */
  media?: readonly Medium[] | null;
  onTapMedium: (medium: Medium) => void;
  /** The artist whose sketches in the medium a chip opens: tiles of different artists share labels */
  username: string;
};

export function MiniMediaList({ media, onTapMedium, username }: MiniMediaListProps) {
  const set = useColorSet();
  // Returning null rather than an empty row leaves no view behind for a parent's gap to space out.
  // The colour hook has to stay above this return, since hooks must run in the same order on each
  // render.
  if (!media || media.length === 0) return null;
  return (
    <View style={styles.row}>
      {media.map((medium) => (
        <Chip
          key={medium.name}
          testID={`medium-chip:${medium.id}`}
          label={medium.name}
          accessibilityLabel={`${medium.name} sketches by ${username}`}
          small
          defaultBg={set.background}
          textColor={set.subtle}
          style={styles.chip}
          onPress={() => onTapMedium(medium)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#88888822', elevation: 0 },
});
