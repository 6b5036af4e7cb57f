/*
 * Runs the explorer screen in a real drawer navigator, with the bottom sheet replaced by a small
 * mock. The window size is set through Dimensions and the header height through its context, so
 * the expected picture sizes can be worked out by hand. Presses on the areas reach the mock, which
 * counts the calls to present and records the latest props in mockSheet. That record and the
 * window size are shared by the tests, so they are reset around each one. The last test goes
 * through the whole main drawer to see what survives leaving the screen.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import MainDrawer from '../../navigation/MainDrawer';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { MainDrawerParamList } from '../../types/navigation';
import ExploreModelScreen from './ExploreModelScreen';

/**
 * The part of the sheet's props that the tests read or the mock needs.
 */
interface SheetProps {
  children: ReactNode;
  snapPoints: string[];
  index: number;
  enableDynamicSizing: boolean;
  enablePanDownToClose?: boolean;
  handleStyle: object;
}

// The sheet's own animation does not run here: this stand-in shows its body once presented and
// keeps the props it was given.
const mockSheet: { props: SheetProps | null; presented: number } = { props: null, presented: 0 };
// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// through requireActual. It may refer to mockSheet because of the "mock" prefix, and it reads it
// only when the component runs, after the constant has been set.
jest.mock('@gorhom/bottom-sheet', () => {
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  const { forwardRef, useEffect, useImperativeHandle, useState } =
    jest.requireActual<typeof import('react')>('react');
  // The screen opens the sheet through a ref, so the mock has to forward it and offer the same
  // present and dismiss methods.
  const Modal = forwardRef<{ present: () => void; dismiss: () => void }, SheetProps>(
    function Modal(props, ref) {
      const [open, setOpen] = useState(false);
      useImperativeHandle(ref, () => ({
        present: () => {
          // Counts calls, not openings: a press while the sheet is already open adds one too.
          mockSheet.presented += 1;
          setOpen(true);
        },
        dismiss: () => setOpen(false),
      }));
      // With no dependency list this runs after every render, so the props are recorded while the
      // sheet is still closed and stay current afterwards.
      useEffect(() => {
        mockSheet.props = props;
      });
      return open ? props.children : null;
    },
  );
  return {
    BottomSheetModalProvider: ({ children }: { children: ReactNode }) => children,
    BottomSheetModal: Modal,
    BottomSheetScrollView: ScrollView,
  };
});

/**
 * Read when the module loads, before a test has changed the window, so it holds the values to go
 * back to.
 */
const initialWindow = Dimensions.get('window');

async function setWindow(width: number, height: number) {
  // Changing the dimensions re-renders components that use useWindowDimensions; act waits until
  // that is done.
  await act(() => {
    Dimensions.set({
      window: { ...initialWindow, width, height },
      screen: { ...initialWindow, width, height },
    });
  });
}

const Drawer = createDrawerNavigator<MainDrawerParamList>();

/** The explorer alone, under a header whose height the test controls. */
function Explorer({ header }: { header: number }) {
  // The prop is only the starting height. Each press on the text below adds 100, so 64 becomes
  // 164.
  const [height, setHeight] = useState(header);
  return (
    <HeaderHeightContext.Provider value={height}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="ExploreModel" component={ExploreModelScreen} />
      </Drawer.Navigator>
      <Text onPress={() => setHeight(height + 100)}>taller header</Text>
    </HeaderHeightContext.Provider>
  );
}

/**
 * Fails unless exactly one element has the label, which also proves that the picture or area is
 * drawn once.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
/**
 * The query form returns an empty list when there are no buttons, which the bare card test relies
 * on.
 */
const areaLabels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
const AREAS = ['S3', 'S2', 'S4', 'S1', 'D4', 'D3', 'D2', 'D1'];

beforeEach(() => {
  mockSheet.props = null;
  mockSheet.presented = 0;
});

// The window belongs to the whole test file, so a size left behind would reach the next test.
afterEach(async () => {
  await setWindow(initialWindow.width, initialWindow.height);
});

describe('picture size', () => {
  it('fits the picture and its areas to the window and header, and follows both', async () => {
    await setWindow(400, 764);
    await renderWithProviders(<Explorer header={64} />, { navigation: true });

    // H − h = 700, W = 400: the margin ends at 160.
    expect(styleOf('KESTRO Model')).toMatchObject({ height: 540 });
    // The width follows from the height: 540 × 304 / 469 = 350.02.
    expect(styleOf('KESTRO Model').width).toBeCloseTo(350.02, 2);
    // The card keeps the picture's 540 plus 40 of padding above and below.
    expect(StyleSheet.flatten(screen.getByTestId('explore-card').props.style).minHeight).toBe(620);
    expect(areaLabels()).toEqual(AREAS);
    const s3 = styleOf('S3');
    // The scale is 540 / 469 = 1.15139, so S3's offset of 22 units becomes 25.33 and its width of
    // 135 units becomes 155.44.
    expect(s3.start).toBeCloseTo(25.33, 2);
    expect(s3.top).toBeCloseTo(23.03, 2);
    expect(s3.width).toBeCloseTo(155.44, 2);
    expect(s3.height).toBeCloseTo(163.5, 2);

    // H − h = 600, W = 400.
    await fireEvent.press(screen.getByText('taller header'));
    // The header is now 164, and 764 − 164 = 600; the first margin of 100 already fits and leaves
    // 500.
    expect(styleOf('KESTRO Model')).toMatchObject({ height: 500 });

    // The window turns: H − h = 593, W = 353 fits exactly at the first margin.
    await setWindow(353, 757);
    expect(styleOf('KESTRO Model')).toMatchObject({ height: 493 });
    expect(styleOf('S3').start).toBeCloseTo(22 * (493 / 469), 5);
  });

  it('right to left takes the mirrored offsets', async () => {
    await setWindow(400, 764);
    await renderWithProviders(<Explorer header={64} />, {
      navigation: true,
      language: { tag: 'ar', rtl: true },
    });
    const s = 540 / 469;
    // S3 takes 159 units here against 22 left to right, because `start` now counts from the right
    // edge. D1 and D4 exchange 232 and 22 in the same way.
    expect(styleOf('S3').start).toBeCloseTo(159 * s, 5);
    expect(styleOf('D1').start).toBeCloseTo(22 * s, 5);
    expect(styleOf('D4').start).toBeCloseTo(232 * s, 5);
  });

  // With a header of 64 and the smallest margin of 100, a window 164 high leaves 0 and one 120
  // high leaves −44.
  it.each([
    { label: 'zero', height: 164 },
    { label: 'negative', height: 120 },
  ])('a window leaving a $label picture height shows the bare card', async ({ height }) => {
    // The spy only listens and still prints; it is there to show that no invalid size caused an
    // error to be logged.
    const errors = jest.spyOn(console, 'error');
    await setWindow(390, height);
    await renderWithProviders(<Explorer header={64} />, { navigation: true });
    expect(screen.getByTestId('explore-card')).toBeTruthy();
    // A height below zero counts as zero, so only the padding of 2 × 40 remains.
    expect(StyleSheet.flatten(screen.getByTestId('explore-card').props.style).minHeight).toBe(80);
    expect(screen.queryByLabelText('KESTRO Model')).toBeNull();
    expect(areaLabels()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('bottom sheet', () => {
  it('stays closed until a press, then opens full height on the pressed number', async () => {
    await setWindow(400, 764);
    await renderWithProviders(<Explorer header={64} />, { navigation: true });
    expect(mockSheet.presented).toBe(0);
    expect(screen.queryByTestId('explore-sheet')).toBeNull();
    // The props are known although the sheet is closed, since the mock records them on each
    // render.
    expect(mockSheet.props).toMatchObject({
      snapPoints: ['100%', '100%'],
      index: 1,
      enableDynamicSizing: false,
    });
    // Accepts both true and an absent prop; only an explicit false would fail.
    expect(mockSheet.props?.enablePanDownToClose).not.toBe(false);
    expect(StyleSheet.flatten(mockSheet.props?.handleStyle)).toMatchObject({
      backgroundColor: '#c9ccd0',
    });

    await fireEvent.press(screen.getByLabelText('S2'));
    expect(mockSheet.presented).toBe(1);
    expect(screen.getByTestId('explore-sheet')).toBeTruthy();
    expect(screen.getByText('Disillusioned Learner')).toBeTruthy();
    expect(screen.getByText('Coaching')).toBeTruthy();
  });

  it.each([
    ['S1', 'D1', 'Enthusiastic Beginner', 'Directing'],
    ['S2', 'D2', 'Disillusioned Learner', 'Coaching'],
    ['S3', 'D3', 'Capable, but Cautious, Contributor', 'Supporting'],
    ['S4', 'D4', 'Self-Reliant Achiever', 'Delegating'],
  ])('%s and %s open the same page', async (style, level, levelName, styleName) => {
    await setWindow(400, 764);
    await renderWithProviders(<Explorer header={64} />, { navigation: true });
    // Both presses happen in one render with no dismissal between them, so the second one has to
    // work on an open sheet.
    for (const area of [style, level]) {
      await fireEvent.press(screen.getByLabelText(area));
      expect(screen.getByText(levelName)).toBeTruthy();
      expect(screen.getByText(styleName)).toBeTruthy();
    }
    // One call to present for each of the two presses.
    expect(mockSheet.presented).toBe(2);
  });
});

describe('in the main drawer', () => {
  it('opens from the start screen with its title and is kept when the user leaves', async () => {
    await renderWithProviders(<MainDrawer />, { navigation: true });
    await fireEvent.press(screen.getByLabelText('View KESTRO Model'));
    // The title may be on screen more than once, so the test asks for at least one.
    expect(screen.getAllByText('KESTRO Model').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByLabelText('D3'));
    expect(mockSheet.presented).toBe(1);

    // The closed menu is hidden from queries; its items still take presses.
    const hidden = { includeHiddenElements: true };
    await fireEvent.press(screen.getByTestId('menu-uniF006', hidden));
    expect(screen.getByTestId('save-language')).toBeTruthy();
    // The sheet is out of reach of queries here but not closed; the checks after the return show
    // it open with no second call to present.
    expect(screen.queryByTestId('explore-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('menu-uniF005', hidden));
    // Same screen, same open sheet: nothing was built afresh.
    expect(screen.getByTestId('explore-sheet')).toBeTruthy();
    expect(screen.getAllByText('KESTRO Model').length).toBeGreaterThan(0);
    expect(mockSheet.presented).toBe(1);
  });
});
