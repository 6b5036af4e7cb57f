import type { ReactNode } from 'react';

import { useIsRTL } from '../platform/useIsRTL';
import { Box, HStack, Icon, Pressable } from '../ui';
import AnText from './AnText';

export interface AnSelectItemProps {
  label?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  children?: ReactNode;
  /** Space above and below, in units; the start screen's first row uses 7. */
  py?: number;
  labelFontFamily?: 'body';
}

/** A pressable row with a round chevron that points the way the text reads. */
export default function AnSelectItem({
  label,
  onPress,
  accessibilityLabel,
  children,
  py = 6,
  labelFontFamily,
}: AnSelectItemProps) {
  const rtl = useIsRTL();
  const hasLabel = typeof label === 'string' && label !== '';
  return (
    <Pressable
      py={py}
      px={4}
      onPress={onPress}
      // The label stays English: the app's key list is fixed and has no "Select".
      accessibilityLabel={accessibilityLabel ?? (hasLabel ? label : 'Select')}
    >
      <HStack alignItems="center" justifyContent="space-between">
        {hasLabel ? (
          <AnText
            textProps={{ fontSize: 'xl', fontFamily: labelFontFamily, style: { flexShrink: 1 } }}
          >
            {label}
          </AnText>
        ) : null}
        {children}
        <Box bg="primary.500" rounded="full" p={1} testID="chevron-badge">
          <Icon name={rtl ? 'chevron-left' : 'chevron-right'} size="sm" color="white" />
        </Box>
      </HStack>
    </Pressable>
  );
}
