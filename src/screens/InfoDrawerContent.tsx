/*
 * Draws the drawer panel that explains the current step. The page id comes from the store; the
 * wording, `self`, is worked out from that id, the drawer's routes and the wording used last. Both
 * go down to a small component that picks the page, under a header whose button closes the drawer.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import AnText from '../components/AnText';
import type { InfoPageProps } from '../model/contentTypes';
import {
  D1InfoContent,
  D2InfoContent,
  D3InfoContent,
  D4InfoContent,
  S1InfoContent,
  S2InfoContent,
  S3InfoContent,
  S4InfoContent,
} from '../model/levelInfoPages';
import {
  AssessCompetenceContent,
  AssessContent,
  AssessPerformanceContent,
  DevelopmentLevelsContent,
  DevelopmentSelectContent,
  GoalsContent,
} from '../model/stepInfoPages';
import { useAppSelector } from '../state/store';
import type { InfoContentId } from '../types';
import { HStack, Icon, Pressable } from '../ui';
import { drawerSelf } from './infoDrawerSelf';

/** The pages worded by subject; the goals page has one wording and is drawn apart. */
const WORDED_PAGES: Readonly<
  Record<Exclude<InfoContentId, 'goals'>, ComponentType<InfoPageProps>>
> = {
  developmentlevels: DevelopmentLevelsContent,
  developmentselect: DevelopmentSelectContent,
  assess: AssessContent,
  assesscompetence: AssessCompetenceContent,
  assessperformance: AssessPerformanceContent,
  S1: S1InfoContent,
  S2: S2InfoContent,
  S3: S3InfoContent,
  S4: S4InfoContent,
  D1: D1InfoContent,
  D2: D2InfoContent,
  D3: D3InfoContent,
  D4: D4InfoContent,
};

/**
 * Goals is tested first because the table leaves it out. The own-property check keeps an id such
 * as `toString` from matching something inherited and being drawn as a component. An id outside
 * the table draws nothing, so the panel then shows just its header.
 */
function InfoPage({ id, self }: { id: string; self: boolean }) {
  if (id === 'goals') return <GoalsContent />;
  if (!Object.prototype.hasOwnProperty.call(WORDED_PAGES, id)) return null;
  const Page = WORDED_PAGES[id as keyof typeof WORDED_PAGES];
  return <Page self={self} />;
}

/** The "Learn More" panel of the diagnosis: the page of the step that opened it. */
export default function InfoDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const id = useAppSelector((s) => s.context.currentDrawerInfoContent);
  const [self, setSelf] = useState(false);

  // Worked out while drawing, so that the panel never shows a page in the old wording first.
  const nextSelf = drawerSelf(id, props.state.routes, self);
  // Setting state while drawing makes React draw this component again at once. The comparison ends
  // that loop: the next pass hands the new value to `drawerSelf` as `self`, which has to settle on
  // it, or React stops with too many renders.
  if (nextSelf !== self) setSelf(nextSelf);

  return (
    <DrawerContentScrollView {...props}>
      <HStack alignItems="center" px={2} pb={2} space={2}>
        <Pressable
          onPress={() => props.navigation.closeDrawer()}
          accessibilityLabel="Close"
          p={2}
          testID="info-close"
        >
          <Icon name="close" size="md" color="muted.800" />
        </Pressable>
        <AnText textProps={{ bold: true, color: 'primary.200', fontSize: 'xl' }}>
          {t('Learn More')}
        </AnText>
      </HStack>
      <InfoPage id={id} self={nextSelf} />
    </DrawerContentScrollView>
  );
}
