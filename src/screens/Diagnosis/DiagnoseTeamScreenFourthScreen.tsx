/*
 * Shows the result for the level and subject that arrive as route params. The level selects
 * everything through two lookups: `resultKeys` gives the title, pictures and info pages, and
 * DiagnosisResultContent gives the components for the text. `Section` then draws the level part
 * and the style part in the same layout. Nothing is worked out from the answers here, so a level
 * picked from the list and one reached by the assessment look alike.
 */
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import AnCard from '../../components/AnCard';
import AnContainer from '../../components/AnContainer';
import InfoButton from '../../components/InfoButton';
import type { LevelContentProps, StyleContentProps } from '../../model/contentTypes';
import { DiagnosisResultContent } from '../../model/result';
import { useLanguageTag } from '../../state/store';
import { picture } from '../../translations/images';
import type { DiagnoseTeamStepProps } from '../../types/navigation';
import type { LevelNumber } from '../../types/model';
import { Box, Divider, HStack, Image, ScrollView, VStack } from '../../ui';
import { isSelf, resultKeys } from './diagnosisRules';
import { useMainHeaderTitle, useOpenInfoDrawer } from './diagnosisStep';

/**
 * Two type parameters keep the props apart: the style parts are drawn with `self` beside `t`, the
 * level parts with `t` alone.
 */
interface LevelPair<D, S> {
  D: ComponentType<D>;
  S: ComponentType<S>;
}

/**
 * Looks the components up and draws nothing itself. Because they come from a module's table and
 * are not created here, React keeps them mounted when the screen draws again with the same level.
 */
function RenderHeaders(level: LevelNumber): LevelPair<LevelContentProps, StyleContentProps> {
  const content = DiagnosisResultContent[level];
  return { D: content.DModelHeader, S: content.SModelHeader };
}

function RenderBodies(level: LevelNumber): LevelPair<LevelContentProps, StyleContentProps> {
  const content = DiagnosisResultContent[level];
  return { D: content.DModelBody, S: content.SModelBody };
}

/** Step 4: the level (the same for both subjects) above its style (worded by subject). */
export default function DiagnoseTeamScreenFourthScreen({
  route,
}: DiagnoseTeamStepProps<'DiagnoseTeamFourthScreen'>) {
  const { t } = useTranslation();
  // Needed beside `t` because the pictures are chosen by language too, through `picture(tag,
  // key)`.
  const tag = useLanguageTag();
  const openInfo = useOpenInfoDrawer();
  const { selectedModel, optionSelected } = route.params;
  const self = isSelf(optionSelected);
  // Depends on the level alone; the subject comes in only through `self`, in the style's header
  // and body.
  const keys = resultKeys(selectedModel);
  useMainHeaderTitle(t(keys.titleKey));

  const Headers = RenderHeaders(selectedModel);
  const Bodies = RenderBodies(selectedModel);

  // Each half opens its own info page, so the two buttons need separate handlers and ids.
  const handleOpenDInfoDrawer = () => openInfo(keys.dInfo);
  const handleOpenSInfoDrawer = () => openInfo(keys.sInfo);

  // The info id at the end of each button's label tells a screen reader's user which half it
  // explains, where "Learn More" alone would sound the same twice.
  return (
    <AnContainer>
      <ScrollView testID="result-scroll">
        <AnCard m={4}>
          <Section
            testID="result-d"
            picture={picture(tag, keys.dPicture)}
            alt={keys.dAlt}
            infoLabel={`${t('Learn More')}: ${keys.dInfo}`}
            onInfo={handleOpenDInfoDrawer}
            header={<Headers.D t={t} />}
            body={<Bodies.D t={t} />}
          />
          <Divider />
          <Section
            testID="result-s"
            picture={picture(tag, keys.sPicture)}
            alt={keys.sAlt}
            infoLabel={`${t('Learn More')}: ${keys.sInfo}`}
            onInfo={handleOpenSInfoDrawer}
            header={<Headers.S t={t} self={self} />}
            body={<Bodies.S t={t} self={self} />}
          />
        </AnCard>
      </ScrollView>
    </AnContainer>
  );
}

interface SectionProps {
  testID: string;
  /**
   * Taken from the function's return type, so it follows when `picture` returns something else.
   */
  picture: ReturnType<typeof picture>;
  alt: string;
  infoLabel: string;
  onInfo: () => void;
  header: ReactNode;
  body: ReactNode;
}

/**
 * `picture` is renamed to `source` so that it does not hide the imported function of that name.
 * The header's box needs `flexShrink: 1` because React Native's views do not shrink by default,
 * and a long header would run past the row instead of wrapping beside the picture.
 */
function Section({ testID, picture: source, alt, infoLabel, onInfo, header, body }: SectionProps) {
  return (
    <Box p={4} testID={testID}>
      <InfoButton onPress={onInfo} accessibilityLabel={infoLabel} />
      <HStack alignItems="center" maxW="85%" space={3}>
        <Image source={source} alt={alt} size="sm" />
        <Box style={{ flexShrink: 1 }}>{header}</Box>
      </HStack>
      <VStack maxW="90%" mt={3} space={1}>
        {body}
      </VStack>
    </Box>
  );
}
