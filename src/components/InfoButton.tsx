import { StyleSheet, View } from 'react-native';

import { useIsRTL } from '../platform/useIsRTL';
import { Pressable, resolveColor } from '../ui';
import AnIcon from './AnIcon';

export interface InfoButtonProps {
  onPress: () => void;
  accessibilityLabel?: string;
}

/**
 * The corner button that opens the info panel. `end` offsets keep it on the trailing corner in
 * both directions, as the platform's own left/right swap does on phones.
 */
export default function InfoButton({
  onPress,
  accessibilityLabel = 'Learn More',
}: InfoButtonProps) {
  const rtl = useIsRTL();
  return (
    <View style={styles.anchor} testID="info-button">
      <Pressable
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        alignItems="center"
        justifyContent="center"
      >
        <AnIcon
          name="uniF007"
          size={45}
          color={resolveColor('secondary.400') ?? '#9fc2e8'}
          style={[styles.disc, { transform: [{ rotate: rtl ? '270deg' : '0deg' }] }]}
        />
        <AnIcon
          name="uniF009"
          size={20}
          color="#ffffff"
          style={[styles.letter, { end: rtl ? 12 : 14 }]}
        />
      </Pressable>
    </View>
  );
}

// The disc fills the square from the em's top to the baseline, one advance wide; turning it
// about that square's centre, not the taller glyph box's, keeps the corner on the card's corner.
const DISC_SIDE = (45 * 870) / 1024;

const styles = StyleSheet.create({
  disc: { transformOrigin: [DISC_SIDE / 2, DISC_SIDE / 2, 0] },
  anchor: { position: 'absolute', top: 0, end: 0, zIndex: 100 },
  letter: { position: 'absolute', top: 5 },
});
