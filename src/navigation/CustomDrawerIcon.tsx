import AnIcon from '../components/AnIcon';
import { iconSizes, resolveColor } from '../ui/tokens';
import { Pressable } from '../ui';

interface Props {
  onPress: () => void;
  /** False keeps it out of the keyboard's reach, as in the closed menu. */
  focusable?: boolean;
  testID?: string;
}

/** The header's menu button: toggles the main menu. */
export default function CustomDrawerIcon({ onPress, focusable, testID = 'menu-button' }: Props) {
  // The label stays English: the app's key list is fixed and has no "Menu".
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel="Menu"
      focusable={focusable}
      px={4}
      py={2}
      testID={testID}
    >
      <AnIcon name="uniF000" size={iconSizes.md} color={resolveColor('primary.600') ?? '#72ab36'} />
    </Pressable>
  );
}
