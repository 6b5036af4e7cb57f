import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { setCurrentDrawerInfoContent } from '../../state/contextSlice';
import { useAppDispatch } from '../../state/store';
import {
  MAIN_DRAWER_ID,
  type DiagnoseTeamNavigation,
  type MainDrawerParamList,
} from '../../types/navigation';
import { type InfoContentId } from '../../types/state';
import { plainText } from '../../lib/markup';

/**
 * Titles the main header each time the step shows, so that going back to an earlier step
 * names that step again. The steps' own navigator has no header.
 */
export function useMainHeaderTitle(title: string): void {
  const navigation = useNavigation<DiagnoseTeamNavigation>();
  useFocusEffect(
    useCallback(() => {
      navigation
        .getParent<DrawerNavigationProp<MainDrawerParamList> | undefined>(MAIN_DRAWER_ID)
        ?.setOptions({ title: plainText(title) });
    }, [navigation, title]),
  );
}

/** Stores the page first, so that the panel opens on it, then opens the panel. */
export function useOpenInfoDrawer(): (id: InfoContentId) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<DiagnoseTeamNavigation>();
  return useCallback(
    (id: InfoContentId) => {
      dispatch(setCurrentDrawerInfoContent(id));
      navigation.openDrawer();
    },
    [dispatch, navigation],
  );
}
