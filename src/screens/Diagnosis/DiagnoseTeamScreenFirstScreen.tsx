/*
 * Asks whose goal the diagnosis is about and starts its chain of steps. The choice is not stored
 * here: it travels as the route param `optionSelected`, which the later steps read and pass on.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import AnCard from '../../components/AnCard';
import AnContainer from '../../components/AnContainer';
import AnSelectItem from '../../components/AnSelectItem';
import AnText from '../../components/AnText';
import InfoButton from '../../components/InfoButton';
import { setCurrentDrawerInfoContent } from '../../state/contextSlice';
import { useAppDispatch } from '../../state/store';
import type { DiagnoseTeamStepProps } from '../../types/navigation';
import { useMainHeaderTitle, useOpenInfoDrawer } from './diagnosisStep';

/** Step 1: whose goal or task the diagnosis is about. */
export default function DiagnoseTeamScreenFirstScreen({
  navigation,
}: DiagnoseTeamStepProps<'DiagnoseTeamFirstScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const openInfo = useOpenInfoDrawer();
  // Takes the translated text, so the title follows the language when the screen is drawn again.
  useMainHeaderTitle(t('Goal'));

  // The panel starts on the goals page, whatever an earlier diagnosis left stored.
  useEffect(() => {
    // Runs after the first render and, as `dispatch` stays the same, not again until the screen is
    // mounted anew. A mere return to a screen that is still mounted does not reset the page.
    dispatch(setCurrentDrawerInfoContent('goals'));
  }, [dispatch]);

  const handleOpenInfoDrawer = () => openInfo('goals');

  // The two params, "other" and "self", are the values that the next step tests with `isSelf` to
  // choose its wording.
  return (
    <AnContainer>
      <AnCard m={4}>
        <InfoButton onPress={handleOpenInfoDrawer} accessibilityLabel={t('Learn More')} />
        <AnText textProps={{ bold: true, fontSize: 'xl', px: 4, pt: 10 }}>
          {t('I have a goal or task in mind for...')}
        </AnText>
        <AnSelectItem
          label={t('Someone I lead')}
          onPress={() => navigation.jumpTo('DiagnoseTeamSecondScreen', { optionSelected: 'other' })}
        />
        <AnSelectItem
          label={t('Myself')}
          onPress={() => navigation.jumpTo('DiagnoseTeamSecondScreen', { optionSelected: 'self' })}
        />
      </AnCard>
    </AnContainer>
  );
}
