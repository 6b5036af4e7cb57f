import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { OnboardingScreenProps } from '../../types/navigation';
import OnboardingScreen from './OnboardingScreen';

interface CarouselStandIn {
  data: number[];
  defaultIndex?: number;
  onProgressChange?: (progress: number) => void;
  renderItem: (info: { item: number; index: number }) => ReactElement;
}

// Gestures do not run under Jest: the stand-in draws every page and lets a test report progress.
const mockCarousel: { props?: CarouselStandIn } = {};
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// start with `mock`, and it has to require `View` itself.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: CarouselStandIn) => {
    const { View } = require('react-native');
    // Replaced on each draw, so a test calls the handler of the latest render and not one that
    // closed over an older direction.
    mockCarousel.props = props;
    return (
      <View>
        {props.data.map((item, index) => (
          <View key={item}>{props.renderItem({ item, index })}</View>
        ))}
      </View>
    );
  },
}));

/**
 * Empty is enough, as the screen does not read its props.
 */
const props = {} as OnboardingScreenProps;

async function show(language = { tag: 'en', rtl: false }) {
  const rendered = await renderWithProviders(<OnboardingScreen {...props} />, { language });
  const report = async (progress: number) => {
    // The handler can set React state, so it runs inside `act` and the result is drawn before the
    // test looks at it.
    await act(async () => mockCarousel.props?.onProgressChange?.(progress));
  };
  const finish = () => screen.getByTestId('onboarding-finish');
  return { ...rendered, report, finish };
}

const isDisabled = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('finishing button', () => {
  // Progress counts positions in the data, so slide 2 is at 1 in both directions. Left to right
  // climbs from 0 and passes it at 1.02; right to left starts at 2 and passes it at 0.98. Exactly
  // 1 is not enough.
  it.each([
    ['left to right', { tag: 'en', rtl: false }, [0, 0.5, 1], 1.02],
    ['right to left', { tag: 'ar', rtl: true }, [2, 1.5, 1], 0.98],
  ])('in %s stays disabled to slide 2, then stays enabled', async (_, language, before, past) => {
    const { report, finish } = await show(language);
    expect(isDisabled(finish())).toBe(true);
    for (const p of before) await report(p);
    expect(isDisabled(finish())).toBe(true);
    await report(past);
    expect(isDisabled(finish())).toBe(false);
    // Springing back to slide 2 keeps it enabled.
    await report(before[before.length - 1]);
    expect(isDisabled(finish())).toBe(false);
  });

  it('stores the finished onboarding and turns the flag off', async () => {
    const { report, finish, store } = await show();
    // Position 2 is slide 3 here; without this report the button would still be disabled and the
    // press would do nothing.
    await report(2);
    await fireEvent.press(finish());
    expect(await AsyncStorage.getItem('onboarding')).toBe('false');
    expect(store.getState().context.onboarding).toBe(false);
  });

  it('keeps the onboarding, still enabled, when the flag cannot be stored', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const { report, finish, store } = await show();
    await report(2);
    await fireEvent.press(finish());
    // The flag in the state stays on when the write fails, so the onboarding remains and the
    // button can be pressed again.
    expect(store.getState().context.onboarding).toBe(true);
    expect(isDisabled(finish())).toBe(false);
  });
});

describe('carousel', () => {
  // Index 2 of `[3, 2, 1]` is slide 1, so both directions open on the same slide.
  it.each([
    [false, [1, 2, 3], 0],
    [true, [3, 2, 1], 2],
  ])('with rtl %p runs %p from index %p', async (rtl, data, start) => {
    await show({ tag: rtl ? 'ar' : 'en', rtl });
    expect(mockCarousel.props?.data).toEqual(data);
    expect(mockCarousel.props?.defaultIndex).toBe(start);
  });

  it('titles slide 1 "KESTRO" in every language', async () => {
    await show({ tag: 'de', rtl: false });
    expect(screen.getByText('KESTRO')).toBeTruthy();
  });

  it("draws slide 1's picture first, then labels the pictures of slides 1 and 2 only", async () => {
    await show();
    const first = screen.getAllByLabelText('Alternate Text');
    // Slide 2 is still an empty box at this point. After the load there are two labels and not
    // more, because slide 3's pictures have an empty `alt`.
    expect(first).toHaveLength(1);
    await fireEvent(first[0], 'load');
    expect(screen.getAllByLabelText('Alternate Text')).toHaveLength(2);
  });

  it("draws the other pictures when slide 1's picture cannot come", async () => {
    await show();
    // A failed picture releases the others just as a loaded one does; otherwise one missing
    // picture would hold back the rest.
    await fireEvent(screen.getByLabelText('Alternate Text'), 'error');
    expect(screen.getAllByLabelText('Alternate Text')).toHaveLength(2);
  });
});

describe('Learn More', () => {
  it('opens the product page and leaves the onboarding as it was', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { report, finish, store } = await show();
    // Enables the finishing button beforehand, so the check below shows that opening the page does
    // not disable it again.
    await report(1.5);
    await fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
    expect(open).toHaveBeenCalledWith('https://www.example.com/Products-Services/KESTRO');
    expect(isDisabled(finish())).toBe(false);
    expect(store.getState().context.onboarding).toBe(true);
    open.mockRestore();
  });

  it('shows nothing when the system cannot open the page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
    // The rejected call must not surface as an error; the screen is still drawn after it.
    expect(screen.getByTestId('onboarding-finish')).toBeTruthy();
    open.mockRestore();
  });
});
