import AnIcon from '../components/AnIcon';
import { iconSizes, resolveColor } from '../ui/tokens';
import { Pressable } from '../ui';

/** The header's menu button: toggles the main menu. */
export default function CustomDrawerIcon({ onPress }: { onPress: () => void }) {
  // The label stays English: the app's key list is fixed and has no "Menu".
  return (
    <Pressable onPress={onPress} accessibilityLabel="Menu" px={4} py={2} testID="menu-button">
      <AnIcon name="uniF000" size={iconSizes.md} color={resolveColor('primary.600') ?? '#72ab36'} />
    </Pressable>
  );
}
