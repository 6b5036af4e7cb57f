import AnText from '../components/AnText';
import { Box } from '../ui';

/** Shows the title as it comes (untranslated); entities render through AnText. */
export default function HeaderTitle({ children }: { children: string }) {
  return (
    <Box>
      <AnText textProps={{ fontSize: 'lg', semiBold: true }}>{children}</AnText>
    </Box>
  );
}
