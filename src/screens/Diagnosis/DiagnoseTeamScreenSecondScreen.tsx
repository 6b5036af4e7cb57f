/*
 * Asks whether the development level is known and sends both answers to the same third step. Only
 * the param `helpUser` differs, and it decides there between the assessment and the level list.
 */
import { useTranslation } from 'react-i18next';

import AnCard from '../../components/AnCard';
import AnContainer from '../../components/AnContainer';
import AnSelectItem from '../../components/AnSelectItem';
import AnText from '../../components/AnText';
import InfoButton from '../../components/InfoButton';
import type { DiagnoseTeamStepProps } from '../../types/navigation';
import { isSelf } from './diagnosisRules';
import { useMainHeaderTitle, useOpenInfoDrawer } from './diagnosisStep';

/** Step 2: whether the development level is already known. */
export default function DiagnoseTeamScreenSecondScreen({
  navigation,
  route,
}: DiagnoseTeamStepProps<'DiagnoseTeamSecondScreen'>) {
  const { t } = useTranslation();
  const openInfo = useOpenInfoDrawer();
  useMainHeaderTitle(t('Development Level'));
  // Set by the first step and handed on with either answer; without it the later steps could not
  // choose between the wordings.
  const { optionSelected } = route.params;

  // Opens one page for both subjects, as the id does not depend on `optionSelected`.
  const handleOpenInfoDrawer = () => openInfo('developmentlevels');

  // "No" gives `helpUser: true` and "Yes" gives false: the flag says whether help is wanted, not
  // whether the level is known.
  return (
    <AnContainer>
      <AnCard m={4}>
        <InfoButton onPress={handleOpenInfoDrawer} accessibilityLabel={t('Learn More')} />
        <AnText textProps={{ bold: true, fontSize: 'xl', px: 4, pt: 10 }}>
          {isSelf(optionSelected)
            ? t('Do you know your development level?')
            : t("Do you know your team member's development level?")}
        </AnText>
        <AnSelectItem
          label={t('No—Help me diagnose it.')}
          onPress={() =>
            navigation.jumpTo('DiagnoseTeamThirdScreen', { helpUser: true, optionSelected })
          }
        />
        <AnSelectItem
          label={t('Yes—Let me select it.')}
          onPress={() =>
            navigation.jumpTo('DiagnoseTeamThirdScreen', { helpUser: false, optionSelected })
          }
        />
      </AnCard>
    </AnContainer>
  );
}
