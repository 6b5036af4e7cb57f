import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollViewInstance } from 'react-native';

import AnCard from '../../components/AnCard';
import AnContainer from '../../components/AnContainer';
import AnText from '../../components/AnText';
import { applyLanguage } from '../../state/contextSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { isLanguageCode, resources } from '../../translations/languages';
import type { ActiveLanguage } from '../../types/state';
import { Box, Button, RadioGroup, ScrollView } from '../../ui';
import { canSave, shouldScrollOnPick } from './languageRules';

interface Selection {
  tag: string;
  rtl: boolean | '';
}

const OPTIONS = Object.entries(resources).map(([code, row]) => ({
  value: code,
  accessibilityLabel: row.label,
  label: <AnText textProps={{ fontSize: 'lg' }}>{row.label}</AnText>,
}));

export default function LanguageConfigScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const inEffect = useAppSelector((s) => s.context.language);
  // A copy taken at first show; it outlives visits to other routes.
  const [selection, setSelection] = useState<Selection>(() => ({
    tag: inEffect.tag ?? '',
    rtl: inEffect.rtl ?? '',
  }));
  const scroll = useRef<ScrollViewInstance>(null);
  const current = i18n.isInitialized ? i18n.language : undefined;
  const saving = useRef<{ abort(): void } | null>(null);
  const [busy, setBusy] = useState(false);
  const navigation = useContext(NavigationContext);

  // Only a save made here, while this screen shows, may restart the app: one still waiting for
  // its table is given up when the user goes elsewhere.
  useEffect(() => {
    const giveUp = () => saving.current?.abort();
    const off = navigation?.addListener('blur', giveUp);
    return () => {
      off?.();
      giveUp();
    };
  }, [navigation]);

  const onPick = (code: string) => {
    if (!isLanguageCode(code)) return;
    if (shouldScrollOnPick(code, selection.tag, current)) {
      // Let the enabled button lay out before scrolling to it.
      requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
    }
    setSelection({ tag: code, rtl: resources[code].rtl });
  };

  // A choice whose table or write fails changes nothing, so the button is there to try again;
  // while one save is under way, another press is ignored.
  const onSaveLanguage = () => {
    if (saving.current || !canSave(selection.tag, current)) return;
    const chosen: ActiveLanguage = { tag: selection.tag, rtl: selection.rtl === true };
    const pending = dispatch(applyLanguage({ language: chosen, cause: 'save' }));
    saving.current = pending;
    setBusy(true);
    void pending.then((action) => {
      saving.current = null;
      // A stored choice restarts the app; the spinner stays until it does.
      if (action.payload !== true) setBusy(false);
    });
  };

  return (
    <AnContainer>
      <ScrollView ref={scroll} testID="language-scroll">
        <AnCard m={4} p={4}>
          <RadioGroup name="language" value={selection.tag} options={OPTIONS} onChange={onPick} />
        </AnCard>
        <Box alignItems="flex-end" mx={4} mb={8}>
          <Button
            size="md"
            w={150}
            colorScheme="primary"
            isDisabled={!canSave(selection.tag, current)}
            isBusy={busy}
            onPress={onSaveLanguage}
            label={t('Save Language')}
            testID="save-language"
          />
        </Box>
      </ScrollView>
    </AnContainer>
  );
}
