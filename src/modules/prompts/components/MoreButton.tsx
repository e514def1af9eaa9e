import { IconButton } from '@/design';

export type MoreButtonProps = {
  onPress: () => void;
  testID?: string;
  /** Which entry the menu is for: every tile of a list has one, and each is told apart by it */
  of: string;
};

export function MoreButton({ onPress, testID, of }: MoreButtonProps) {
  return (
    <IconButton
      icon="ellipsis-horizontal"
      size="sm"
      onPress={onPress}
      testID={testID}
      accessibilityLabel={`Entry menu, ${of}`}
    />
  );
}
