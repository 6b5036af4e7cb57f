/*
 * Draws a three-slide introduction with dots and two buttons. The carousel's progress goes to a
 * shared value that the dots follow, and to a check that enables the finishing button once the
 * user moves past the middle slide. Pictures are sized from the window and the room measured on
 * each slide, and the later ones wait for the first to settle. Finishing only dispatches the
 * onboarding flag; nothing here navigates.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import AnText from '../../components/AnText';
import { PRODUCT_PAGE_URL } from '../../config';
import { openInBrowser } from '../../platform/browser';
import { useIsRTL } from '../../platform/useIsRTL';
import { setOnboarding } from '../../state/contextSlice';
import { useAppDispatch, useLanguageTag } from '../../state/store';
import { picture } from '../../translations/images';
import type { OnboardingScreenProps } from '../../types/navigation';
import { Box, Button, HStack, Image, Text } from '../../ui';
import {
  SLIDE_COUNT,
  buttonLabelSize,
  carouselOrder,
  fittedSlideSizes,
  passesSecondToLast,
  type Size,
  type SlideSizes,
} from './onboardingRules';
import PaginationItem from './PaginationItem';

/**
 * An id names a slide's content, not its position: right to left changes the order of the ids in
 * the data, while texts, pictures and measured areas stay tied to the id.
 */
type SlideId = 1 | 2 | 3;

const SLIDES: readonly SlideId[] = [1, 2, 3];

const PICTURE_ALT = 'Alternate Text';

interface SlidePictureProps {
  id: SlideId;
  tag: string | null;
  sizes: SlideSizes;
  /** False until the first slide's picture has come: the others wait, holding their room. */
  drawn: boolean;
  /**
   * Passed on for slide 1 only; it also fires when the picture fails to load.
   */
  onSettled?: () => void;
}

/**
 * Slide 1 ignores `drawn`. Its picture is the one that releases the others, so making it wait as
 * well would leave every slide without pictures.
 */
function SlidePicture({ id, tag, sizes, drawn, onSettled }: SlidePictureProps) {
  if (id === 1) {
    return (
      <Image
        source={picture(tag, 'SLIDE_1')}
        alt={PICTURE_ALT}
        {...sizes.slide1}
        onSettled={onSettled}
      />
    );
  }
  // The empty box has the size of the coming picture, so the slide does not jump when it is drawn.
  // Slide 3 reserves the size of its middle picture, which the side ones partly hide behind.
  if (!drawn) {
    const room = id === 2 ? sizes.slide2 : sizes.slide3Middle;
    return <Box w={room.width} h={room.height} />;
  }
  if (id === 2) {
    return <Image source={picture(tag, 'SLIDE_2')} alt={PICTURE_ALT} {...sizes.slide2} />;
  }
  // The side pictures tuck in behind the middle one; `start`/`end` mirror with the row.
  return (
    <HStack w="100%" alignItems="center" justifyContent="center">
      <Image
        source={picture(tag, 'SLIDE_3_2')}
        alt=""
        {...sizes.slide3Side}
        style={styles.leading}
      />
      <Image
        source={picture(tag, 'SLIDE_3_1')}
        alt=""
        {...sizes.slide3Middle}
        style={styles.front}
      />
      <Image
        source={picture(tag, 'SLIDE_3_3')}
        alt=""
        {...sizes.slide3Side}
        style={styles.trailing}
      />
    </HStack>
  );
}

export default function OnboardingScreen(_props: OnboardingScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tag = useLanguageTag();
  const rtl = useIsRTL();
  const window = useWindowDimensions();
  // Each slide's picture takes the room its texts leave, which differs from slide to slide.
  const [areas, setAreas] = useState<Partial<Record<SlideId, Size>>>({});
  // Without a measured area; only `page` is read from this result, for the carousel's width. Each
  // slide works out its own picture sizes when it is drawn.
  const sizes = fittedSlideSizes(window, null);
  const onPictureArea = (id: SlideId) => (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object when nothing changed lets React skip the update. A second report
    // of, say, 300 by 200 would otherwise store a new object and redraw every slide for no gain.
    setAreas((known) =>
      known[id]?.width === width && known[id]?.height === height
        ? known
        : { ...known, [id]: { width, height } },
    );
  };

  // The first slide's picture goes first over a slow line; the others follow while it is read.
  const [laterPictures, setLaterPictures] = useState(false);
  // Goes from false to true once and is not turned back, so a later load of slide 1's picture, for
  // instance in another language, does not hide the others again.
  const firstPictureSettled = useCallback(() => setLaterPictures(true), []);

  // Nothing here sets this back to true: after passing the middle slide once, the user can swipe
  // back and still finish.
  const [disabled, setDisabled] = useState(true);
  const progress = useSharedValue(0);
  // Left to right gives 1, 2, 3 from index 0; right to left gives 3, 2, 1 from index 2, so slide 1
  // shows first either way. The memo keeps the same array until the direction changes.
  const { data, start } = useMemo(() => carouselOrder(SLIDES, rtl), [rtl]);

  // The English sentences are the translation keys, `**` marks included, so rewording one here
  // means changing the key in the tables too.
  const subtitles: Record<SlideId, string> = {
    1: t('The most widely taught leadership model in the world'),
    2: t("KESTRO isn't something you do **to** people; it's something you do **with** them."),
    3: t(
      'This app helps you give those you lead the leadership style they need, and ask your own leader for the style you need.',
    ),
  };

  const onProgressChange = useCallback(
    (p: number) => {
      // Writing to the shared value moves the dots without drawing this screen again, which
      // matters because progress is reported throughout a swipe.
      progress.set(p);
      if (passesSecondToLast(p, rtl)) setDisabled(false);
    },
    [progress, rtl],
  );

  // Goes by the slide's id and ignores the position the carousel also offers, so the same code
  // serves both directions.
  const onRenderOnboarding = ({ item }: { item: SlideId }) => (
    <Box flex={1} alignItems="center" justifyContent="center" testID={`onboarding-slide-${item}`}>
      <Box
        flex={1}
        w="100%"
        alignItems="center"
        justifyContent="center"
        onLayout={onPictureArea(item)}
        testID={`onboarding-picture-area-${item}`}
      >
        <SlidePicture
          id={item}
          tag={tag}
          sizes={fittedSlideSizes(window, areas[item] ?? null)}
          drawn={item === 1 || laterPictures}
          onSettled={item === 1 ? firstPictureSettled : undefined}
        />
      </Box>
      {item === 1 ? (
        <Text fontSize="2xl" textAlign="center">
          <AnText textProps={{ fontSize: 'lg', bold: true }}>{t('KESTRO')}</AnText>
        </Text>
      ) : null}
      <Text fontSize="lg" textAlign="center" px={2} pb={2}>
        <AnText textProps={{ fontSize: 'lg' }}>{subtitles[item]}</AnText>
      </Text>
    </Box>
  );

  // The three rows share the height 12 : 1 : 3. Of 800 points the carousel gets 600, the dots 50
  // and the buttons 150.
  return (
    <Box flex={1}>
      <Box flex={12} alignItems="center" justifyContent="center">
        <Carousel
          testID="onboarding-carousel"
          style={{ width: sizes.page, flex: 1 }}
          data={data}
          defaultIndex={start}
          loop={false}
          animation={{ type: 'timing', duration: 1000 }}
          onProgressChange={onProgressChange}
          renderItem={onRenderOnboarding}
        />
      </Box>
      <Box flex={1} alignItems="center" justifyContent="center">
        <HStack
          w={80}
          alignItems="center"
          justifyContent="space-between"
          // Dot 0 stays at the left: a right-to-left row already runs from the right.
          flexDirection={rtl ? 'row-reverse' : 'row'}
          testID="onboarding-dots"
        >
          {data.map((id, index) => (
            <PaginationItem key={id} index={index} length={SLIDE_COUNT} animValue={progress} />
          ))}
        </HStack>
      </Box>
      <HStack flex={3} alignItems="center" justifyContent="space-around">
        <Button
          colorScheme="secondary"
          size="md"
          minW="30%"
          // Each keeps to its half of the row; a long label wraps between its words.
          maxW="46%"
          labelSize={buttonLabelSize(window.width)}
          label={t('Learn More')}
          onPress={() => void openInBrowser(PRODUCT_PAGE_URL)}
          testID="onboarding-learn-more"
        />
        <Button
          colorScheme="primary"
          size="md"
          minW="30%"
          // Each keeps to its half of the row; a long label wraps between its words.
          maxW="46%"
          labelSize={buttonLabelSize(window.width)}
          label={t('Proceed')}
          isDisabled={disabled}
          onPress={() => void dispatch(setOnboarding(false))}
          testID="onboarding-finish"
        />
      </HStack>
    </Box>
  );
}

/**
 * The percentages refer to the row's width: in a row of 300 points each side picture moves 105
 * points towards the middle, which leaves its place in the layout unchanged. The `zIndex` keeps
 * the middle picture on top, although the trailing one is drawn after it.
 */
const styles = StyleSheet.create({
  leading: { position: 'relative', start: '35%' },
  front: { zIndex: 20 },
  trailing: { position: 'relative', end: '35%' },
});
