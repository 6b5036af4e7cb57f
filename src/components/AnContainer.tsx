import type { ReactNode } from 'react';

import { Box } from '../ui';

/** A screen's background: a gradient of the muted colours from the bottom edge to the top. */
export default function AnContainer({ children }: { children?: ReactNode }) {
  return (
    <Box
      flex={1}
      linearGradient={{
        colors: ['muted.100', 'muted.50', 'muted.200'],
        start: [0, 1],
        end: [0, 0],
      }}
    >
      {children}
    </Box>
  );
}
