/*
 * Shows one of two faces of step 3, chosen by the route param `helpUser`: the assessment, or a
 * list to pick the level from. Both end in the same jump to the fourth step with a level and the
 * subject; the assessment makes that jump itself, while the list reports the chosen level to the
 * screen. The rows of the list come from a constant table, whose texts are keys translated only
 * when drawn.
 */
import { useTranslation } from 'react-i18next';

import AnCard from '../../components/AnCard';
import AnContainer from '../../components/AnContainer';
import AnSelectItem from '../../components/AnSelectItem';
import AnText from '../../components/AnText';
import InfoButton from '../../components/InfoButton';
import type { TranslationKey } from '../../translations';
import { picture, type PictureKey } from '../../translations/images';
import { useLanguageTag } from '../../state/store';
import type { DiagnoseTeamStepProps } from '../../types/navigation';
import type { LevelNumber } from '../../types/model';
import { Box, HStack, Image, ScrollView, VStack } from '../../ui';
import AssessCompetenceComp from './AssessCompetenceComp';
import { isSelf } from './diagnosisRules';
import { useMainHeaderTitle, useOpenInfoDrawer } from './diagnosisStep';

interface LevelRow {
  /**
   * Serves as the React key of the row and as the value passed on, so no two rows may share one.
   */
  level: LevelNumber;
  picture: PictureKey;
  /**
   * A translation key as well: the list puts it through `t` before it becomes the picture's
   * alternative text.
   */
  alt: string;
  name: TranslationKey;
  nameSize: 'xl' | 'lg';
  competence: TranslationKey;
  commitment: TranslationKey;
  /** Share of the row's width that the picture and text take. */
  groupWidth: `${number}%`;
}

/**
 * The order here is the order on the screen. The texts stay as keys because the table is built
 * once, when the module loads, and a translation made then would not follow a change of language.
 */
const LEVEL_ROWS: readonly LevelRow[] = [
  {
    level: '1',
    picture: 'D1_ICON',
    alt: 'D1 model',
    name: 'Enthusiastic Beginner',
    nameSize: 'xl',
    competence: 'Low Competence',
    commitment: 'High Commitment',
    groupWidth: '80%',
  },
  {
    level: '2',
    picture: 'D2_ICON',
    alt: 'D2 model',
    name: 'Disillusioned Learner',
    nameSize: 'xl',
    competence: 'Low to Some Competence',
    commitment: 'Low Commitment',
    groupWidth: '80%',
  },
  {
    level: '3',
    picture: 'D3_ICON',
    alt: 'D3 model',
    name: 'Capable, but Cautious, Contributor',
    nameSize: 'lg',
    competence: 'Moderate to High Competence',
    commitment: 'Variable Commitment',
    groupWidth: '80%',
  },
  {
    level: '4',
    picture: 'D4_ICON',
    alt: 'D4 model',
    name: 'Self-Reliant Achiever',
    nameSize: 'lg',
    competence: 'High Competence',
    commitment: 'High Commitment',
    groupWidth: '90%',
  },
];

/**
 * Step 3: the level list, or the assessment when the user asked for help. Switching faces
 * unmounts the assessment, which is what discards its answers.
 */
export default function DiagnoseTeamScreenThirdScreen({
  navigation,
  route,
}: DiagnoseTeamStepProps<'DiagnoseTeamThirdScreen'>) {
  // These hooks stand above the early return because React needs the same hooks in the same order
  // on every render, whichever face is shown.
  const { t } = useTranslation();
  useMainHeaderTitle(t('Development Level'));
  const { helpUser, optionSelected } = route.params;

  // Going from one face to the other changes the component type, and that is what makes React
  // unmount the old one. A change of `optionSelected` alone only alters the props, so the
  // assessment keeps its answers as long as this screen stays mounted.
  if (helpUser) {
    return <AssessCompetenceComp self={isSelf(optionSelected)} optionSelected={optionSelected} />;
  }
  // The subject is added here, so the list needs to know only about levels.
  return (
    <LevelList
      onSelect={(selectedModel) =>
        navigation.jumpTo('DiagnoseTeamFourthScreen', { selectedModel, optionSelected })
      }
    />
  );
}

/**
 * A component of its own, so that its hooks run only while the list is shown and do not stand
 * behind the screen's early return.
 */
function LevelList({ onSelect }: { onSelect: (level: LevelNumber) => void }) {
  const { t } = useTranslation();
  const tag = useLanguageTag();
  const openInfo = useOpenInfoDrawer();

  const handleOpenInfoDrawer = () => openInfo('developmentselect');

  // The widths multiply, since a percentage counts from the parent: in a row with a `groupWidth`
  // of 80% the text gets at most 80% of that, or 64% of the space inside the item, and with the
  // 90% of level 4 at most 72%. A change to either number moves the point where long names wrap.
  return (
    <AnContainer>
      <ScrollView testID="level-list">
        <AnCard m={4}>
          <InfoButton onPress={handleOpenInfoDrawer} accessibilityLabel={t('Learn More')} />
          <AnText textProps={{ bold: true, fontSize: 'xl', px: 4, pt: 10 }}>
            {t('Select Level')}
          </AnText>
          {LEVEL_ROWS.map((row) => (
            <AnSelectItem
              key={row.level}
              accessibilityLabel={t(row.name)}
              onPress={() => onSelect(row.level)}
            >
              <HStack alignItems="center" maxW={row.groupWidth} space={3}>
                <Image source={picture(tag, row.picture)} alt={t(row.alt)} size="sm" />
                <VStack maxW="80%">
                  <AnText textProps={{ semiBold: true, fontSize: row.nameSize }} fitWords>
                    {t(row.name)}
                  </AnText>
                  <AnText textProps={{ fontSize: 'sm' }}>{t(row.competence)}</AnText>
                  <AnText textProps={{ fontSize: 'sm' }}>{t(row.commitment)}</AnText>
                </VStack>
              </HStack>
            </AnSelectItem>
          ))}
          <Box pb={2} />
        </AnCard>
      </ScrollView>
    </AnContainer>
  );
}
