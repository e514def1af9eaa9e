import { IconButton } from '@/design';

export function MoreButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <IconButton
      icon="ellipsis-horizontal"
      size="sm"
      onPress={onPress}
      testID={testID}
      accessibilityLabel="Entry menu"
    />
  );
}
