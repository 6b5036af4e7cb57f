import { Box, type BoxProps } from '../ui';

/** A white card; the caller's box properties come after the card's own and win. */
export default function AnCard({ children, ...props }: BoxProps) {
  return (
    <Box bg="white" rounded="xs" borderWidth={1} borderColor="white" shadow="3" {...props}>
      {children}
    </Box>
  );
}
