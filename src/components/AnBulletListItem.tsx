/*
 * Draws one bullet row: the bullet keeps its own width while the text beside it shrinks and wraps,
 * unless the caller's style says otherwise.
 */
import { HStack, Text } from '../ui';
import type { AnTextProps } from './AnText';
import AnText from './AnText';

export default function AnBulletListItem({ textProps, children }: AnTextProps) {
  return (
    <HStack flexWrap="nowrap" alignItems="flex-start" mb={1}>
      <Text fontSize="xl" px={2} pt={1} style={{ marginTop: 0.7 * 4 }}>
        •
      </Text>
      <AnText textProps={{ ...textProps, style: [{ flexShrink: 1 }, textProps?.style] }}>
        {children}
      </AnText>
    </HStack>
  );
}
