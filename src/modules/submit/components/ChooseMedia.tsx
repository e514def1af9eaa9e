import { ScrollView, StyleSheet } from 'react-native';

import { Chip, space, useColorSet } from '@/design';
import { availableMediaList } from '@/modules/prompts/availableMedia';

/** The list with the medium added at its end, or without it when it was there. */
export function toggledMedium(media: readonly string[], id: string): string[] {
  return media.includes(id) ? media.filter((m) => m !== id) : [...media, id];
}

/** One chip per medium, in a row that scrolls sideways. */
export function ChooseMedia({ value, onChange }: { value: readonly string[]; onChange: (media: string[]) => void }) {
  const set = useColorSet();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {availableMediaList.map((medium) => (
        <Chip
          key={medium.id}
          testID={`choose-medium:${medium.id}`}
          label={medium.name}
          selected={value.includes(medium.id)}
          defaultBg={set.background}
          textColor={set.subtle}
          onPress={() => onChange(toggledMedium(value, medium.id))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: space.half, paddingVertical: 8 } });
