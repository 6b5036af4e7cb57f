/*
 * Offers two choices in one card, and both presses go through navigateTo to the drawer's
 * navigation. The English labels double as translation keys, so rewording one changes the key that
 * is looked up.
 */
import { useTranslation } from 'react-i18next';

import AnCard from '../../components/AnCard';
import AnContainer from '../../components/AnContainer';
import AnSelectItem from '../../components/AnSelectItem';
import type { MainDrawerParamList, MainDrawerScreenProps } from '../../types/navigation';

/**
 * navigateTo accepts just two route names; a row opening another route needs its name added to
 * that union.
 */
export default function StartScreen({ navigation }: MainDrawerScreenProps<'Start'>) {
  const { t } = useTranslation();

  // Brings the route to the front: a diagnosis left at a later step shows at that step.
  const navigateTo = (name: 'DiagnoseTeam' | 'ExploreModel') =>
    navigation.navigate(name as keyof MainDrawerParamList);

  return (
    <AnContainer>
      <AnCard m={4}>
        <AnSelectItem
          label={t('Use KESTRO')}
          labelFontFamily="body"
          py={7}
          onPress={() => navigateTo('DiagnoseTeam')}
        />
        <AnSelectItem label={t('View KESTRO Model')} onPress={() => navigateTo('ExploreModel')} />
      </AnCard>
    </AnContainer>
  );
}
