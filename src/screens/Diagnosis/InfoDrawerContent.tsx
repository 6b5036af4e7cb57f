import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import AnText from '../../components/AnText';
import { useAppSelector } from '../../state/store';
import { HStack, Icon, Pressable } from '../../ui';
import { drawerSelf } from './infoDrawerSelf';
import { INFO_PAGES } from './infoPages';
import { hasOwn } from '../../lib/hasOwn';

function InfoPage({ id, self }: { id: string; self: boolean }) {
  if (!hasOwn(INFO_PAGES, id)) return null;
  const page = INFO_PAGES[id];
  return page.owner === undefined ? <page.Page /> : <page.Page self={self} />;
}

/** The "Learn More" panel of the diagnosis: the page of the step that opened it. */
export default function InfoDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const id = useAppSelector((s) => s.context.currentDrawerInfoContent);
  const [self, setSelf] = useState(false);

  // Worked out while drawing, so that the panel never shows a page in the old wording first.
  const nextSelf = drawerSelf(id, props.state.routes, self);
  if (nextSelf !== self) setSelf(nextSelf);

  return (
    <DrawerContentScrollView {...props}>
      <HStack alignItems="center" px={2} pb={2} space={2}>
        <Pressable
          onPress={() => props.navigation.closeDrawer()}
          // The label stays English: the app's key list is fixed and has no "Close".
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
