import { useRoute } from '@react-navigation/native';

import AnContainer from '../components/AnContainer';
import AnText from '../components/AnText';

/** Stands on a route until its screen lands. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <AnContainer>
      <AnText textProps={{ px: 4, py: 4 }}>{route.name}</AnText>
    </AnContainer>
  );
}
