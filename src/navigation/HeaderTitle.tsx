import { useWindowDimensions } from 'react-native';

import AnText from '../components/AnText';
import { Box } from '../ui';

/** What the menu button takes at the start of the header, kept free at both sides of a centred title. */
const MENU_ROOM = 72;

/**
 * Shows the title as it comes (untranslated); entities render through AnText. A long title
 * wraps within the room the menu button leaves, and a long word takes a smaller size.
 */
export default function HeaderTitle({ children }: { children: string }) {
  const { width } = useWindowDimensions();
  return (
    <Box testID="header-title" maxW={Math.max(0, width - 2 * MENU_ROOM)}>
      <AnText textProps={{ fontSize: 'lg', semiBold: true, textAlign: 'center' }} fitWords>
        {children}
      </AnText>
    </Box>
  );
}
