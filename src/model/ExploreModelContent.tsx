/*
 * Builds the explorer's page for one level number: a card with the level's section, a divider, and
 * the section of the style with the same number. The components come from ExploreLevelContent by
 * number, the pictures by language tag and key, and Section lays out both halves alike. The page
 * obtains t once and hands it down to the headers and bodies.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import AnCard from '../components/AnCard';
import AnContainer from '../components/AnContainer';
import { useLanguageTag } from '../state/store';
import { picture } from '../translations/images';
import type { LevelNumber } from '../types/model';
import { Box, Divider, HStack, Image, VStack } from '../ui';
import type { LevelContentProps } from './contentTypes';
import { ExploreLevelContent } from './explore';

type Part = ComponentType<LevelContentProps>;

/** The level's and the style's header for a number. */
export function RenderHeaders(selectedModel: LevelNumber): readonly [Part, Part] {
  // The pair holds component types, not elements. The level comes first and the style second,
  // which the page relies on when it destructures them.
  const family = ExploreLevelContent[selectedModel];
  return [family.DModelHeader, family.SModelHeader];
}

/** The level's and the style's body for a number. */
export function RenderBodies(selectedModel: LevelNumber): readonly [Part, Part] {
  const family = ExploreLevelContent[selectedModel];
  return [family.DModelBody, family.SModelBody];
}

function Section({
  alt,
  source,
  Header,
  Body,
  t,
}: {
  alt: string;
  source: ReturnType<typeof picture>;
  /**
   * The capital matters: JSX takes a lower-case tag for a built-in element, not for this prop.
   */
  Header: Part;
  Body: Part;
  t: LevelContentProps['t'];
}) {
  return (
    <VStack space={2}>
      <HStack alignItems="center" space={3}>
        <Image source={source} alt={alt} size="sm" />
        <Box flex={1}>
          <Header t={t} />
        </Box>
      </HStack>
      <VStack>
        <Body t={t} />
      </VStack>
    </VStack>
  );
}

export default function ExploreModelContent({ selectedModel }: { selectedModel: LevelNumber }) {
  const { t } = useTranslation();
  const tag = useLanguageTag();
  const [DHeader, SHeader] = RenderHeaders(selectedModel);
  const [DBody, SBody] = RenderBodies(selectedModel);
  // For "3" the halves ask for D3_ICON and S3_ICON separately, so a language can supply one
  // picture while English supplies the other.
  return (
    <AnContainer>
      <AnCard m={4} p={4}>
        <Section
          alt={`D${selectedModel} model`}
          source={picture(tag, `D${selectedModel}_ICON`)}
          Header={DHeader}
          Body={DBody}
          t={t}
        />
        <Divider my={4} />
        <Section
          alt={`S${selectedModel} model`}
          source={picture(tag, `S${selectedModel}_ICON`)}
          Header={SHeader}
          Body={SBody}
          t={t}
        />
      </AnCard>
    </AnContainer>
  );
}
