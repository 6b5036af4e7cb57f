/*
 * Shows the model picture with pressable areas, and a bottom sheet with the page for the pressed
 * area. The window and header heights give the picture height, from which the width, the scale and
 * the areas follow, so a turned window or a taller header resizes them together. A press stores
 * the area's id as the selected model and then presents the sheet through its ref. The sheet's
 * content is drawn only when that id is a level number.
 */
import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import AnCard from '../../components/AnCard';
import AnContainer from '../../components/AnContainer';
import ImageMapper, { type ImageMapArea } from './ImageMapper';
import ExploreModelContent from '../../model/ExploreModelContent';
import { useIsRTL } from '../../platform/useIsRTL';
import { useLanguageTag } from '../../state/store';
import { picture } from '../../translations/images';
import type { LevelNumber } from '../../types/model';
import type { MainDrawerScreenProps } from '../../types/navigation';
import { ScrollView, resolveColor, space } from '../../ui';
import { modelAreas, pictureFrame, pictureHeight } from './exploreSizing';
import { plainText } from '../../lib/markup';
import { markChange } from '../../lib/pressGuard';

// Both stops are the full screen: the sheet never rests half open.
const SNAP_POINTS = ['100%', '100%'];
// No area carries this id, so none is ever drawn as selected.
const NO_SELECTION = 'explore_model';
/**
 * Used for the card's padding and again in its minimum height, which must agree: a 540 high
 * picture with 40 on each side gives 620.
 */
const CARD_PADDING = 10;

/**
 * Narrows a plain area id to the type the content needs. The starting value "s1" fails the test,
 * so the sheet is empty until the first press.
 */
function isLevelNumber(id: string): id is LevelNumber {
  return id === '1' || id === '2' || id === '3' || id === '4';
}

export default function ExploreModelScreen({ navigation }: MainDrawerScreenProps<'ExploreModel'>) {
  const { t } = useTranslation();
  const tag = useLanguageTag();
  const rtl = useIsRTL();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  // Names no level, so the sheet's content only ever sees a pressed area's number.
  const [selectedModel, setSelectedModel] = useState('s1');
  const sheet = useRef<BottomSheetModal>(null);
  // A ref and not state, because changing it must not cause another render.
  const titled = useRef(false);

  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another one.
  useLayoutEffect(() => {
    // Once for the life of the screen; the drawer keeps it when the user goes elsewhere.
    if (titled.current) return;
    titled.current = true;
    navigation.setOptions({ title: plainText(t('KESTRO Model')) });
  }, [navigation, t]);

  // Can be zero or negative in a very short window: 120 high under a header of 64 gives −44.
  const imgHeight = useMemo(
    () => pictureHeight(windowHeight, windowWidth, headerHeight),
    [windowHeight, windowWidth, headerHeight],
  );
  const { width: imgWidth, scale } = pictureFrame(imgHeight);
  // Keeps a size of zero or less away from the image and its areas; the card is still drawn, at
  // the height of its padding.
  const hasPicture = imgHeight > 0;

  // A style area and a level area share an id, so S2 and D2 both store "2" and open the same page.
  // The empty dependency list is sound because the callback uses just a state setter, a ref and an
  // imported function, none of which change between renders.
  const onPress = useCallback((area: ImageMapArea) => {
    setSelectedModel(area.id);
    sheet.current?.present();
    markChange();
  }, []);

  return (
    <View style={styles.root}>
      <BottomSheetModalProvider>
        <AnContainer>
          <ScrollView>
            <AnCard
              m={4}
              p={CARD_PADDING}
              alignItems="center"
              minH={Math.max(imgHeight, 0) + 2 * space(CARD_PADDING)}
              testID="explore-card"
            >
              {hasPicture ? (
                <ImageMapper
                  imgHeight={imgHeight}
                  imgWidth={imgWidth}
                  imgSource={picture(tag, 'TEAM_MODEL')}
                  imgAlt={plainText(t('KESTRO Model'))}
                  imgMap={modelAreas(scale, rtl)}
                  onPress={onPress}
                  selectedAreaId={NO_SELECTION}
                  areaLabel={(area) => area.name ?? area.id}
                />
              ) : null}
            </AnCard>
          </ScrollView>
        </AnContainer>
        <BottomSheetModal
          ref={sheet}
          snapPoints={SNAP_POINTS}
          index={1}
          enableDynamicSizing={false}
          enablePanDownToClose
          handleStyle={styles.handle}
        >
          <BottomSheetScrollView testID="explore-sheet">
            {isLevelNumber(selectedModel) ? (
              <ExploreModelContent selectedModel={selectedModel} />
            ) : null}
          </BottomSheetScrollView>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </View>
  );
}

/**
 * The colour is resolved once, when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  handle: { backgroundColor: resolveColor('muted.200') },
});
