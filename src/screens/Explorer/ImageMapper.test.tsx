/*
 * Tests the image mapper in two ways. The style tables call buildStyle on an instance made by
 * hand, which is enough because the method depends only on the props and the area. The render
 * tests mount the component and look at the picture, the order and labels of the buttons, the
 * container style and the arguments of a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import ImageMapper, { type ImageMapArea, type ImageMapperProps } from './ImageMapper';

const PICTURE = { uri: 'picture.png' };

/**
 * Built with `new`, so React does not fill in defaultProps: multiselect is undefined unless a row
 * sets it, which buildStyle treats like false.
 */
function mapper(props: Partial<ImageMapperProps> = {}) {
  return new ImageMapper({
    imgHeight: 100,
    imgWidth: 80,
    imgSource: PICTURE,
    imgAlt: 'Model',
    imgMap: [],
    ...props,
  });
}

/**
 * An explicit `undefined` in `extra` replaces the default, which is how a row takes away the width
 * and height.
 */
const rect = (extra: Partial<ImageMapArea> = {}): ImageMapArea => ({
  id: 'a',
  shape: 'rectangle',
  x1: 10,
  y1: 20,
  width: 30,
  height: 40,
  ...extra,
});

describe('buildStyle: placement and size', () => {
  // Where width is missing the size comes from the corners: with x1 = 10 and x2 = 50 it is 40, and
  // with y1 = 20 and y2 = 35 the height is 15. A circle of radius 40 gives a box of 40, not 80.
  it.each<[string, ImageMapArea, object]>([
    ['a rectangle with width and height', rect(), { width: 30, height: 40 }],
    [
      'a rectangle without width or height takes x2 − x1 and y2 − y1',
      rect({ width: undefined, height: undefined, x2: 50, y2: 35 }),
      { width: 40, height: 15 },
    ],
    ['a rectangle prefers width over x2', rect({ x2: 500, y2: 500 }), { width: 30, height: 40 }],
    [
      'a circle is a box of its radius with half of it as corner radius',
      { id: 'c', shape: 'circle', x1: 5, y1: 6, radius: 40 },
      { width: 40, height: 40, borderRadius: 20 },
    ],
    [
      'any other shape has no size',
      { id: 'p', shape: 'poly', x1: 5, y1: 6, radius: 40 },
      { width: 0, height: 0 },
    ],
  ])('%s', (_label, area, size) => {
    const style = mapper().buildStyle(area);
    // The whole style is compared, so a background colour on an area that has neither fill nor
    // prefill would fail here too.
    expect(style).toEqual({ position: 'absolute', start: area.x1, top: area.y1, ...size });
  });
});

describe('buildStyle: colours', () => {
  const both = rect({ fill: 'red', prefill: 'grey' });
  const prefillOnly = rect({ prefill: 'grey' });
  const fillOnly = rect({ fill: 'red' });
  // The only area with id "b", so it stays unselected when "a" is selected.
  const other = rect({ id: 'b', fill: 'red', prefill: 'grey' });

  // The two modes differ for a selected area that has no fill: single selection drops the prefill,
  // while multiple selection keeps it. The rows with prefillOnly hold that difference in place.
  it.each<[string, Partial<ImageMapperProps>, ImageMapArea, string | undefined]>([
    ['single: selected with fill shows fill', { selectedAreaId: 'a' }, both, 'red'],
    [
      'single: selected without fill shows nothing',
      { selectedAreaId: 'a' },
      prefillOnly,
      undefined,
    ],
    ['single: unselected shows prefill', { selectedAreaId: 'a' }, other, 'grey'],
    [
      'single: unselected without prefill shows nothing',
      { selectedAreaId: 'b' },
      fillOnly,
      undefined,
    ],
    ['multi: no selection shows prefill', { multiselect: true }, both, 'grey'],
    [
      'multi: selected with fill shows fill',
      { multiselect: true, selectedAreaId: ['b', 'a'] },
      both,
      'red',
    ],
    [
      'multi: selected without fill keeps prefill',
      { multiselect: true, selectedAreaId: ['a'] },
      prefillOnly,
      'grey',
    ],
    ['multi: unselected shows prefill', { multiselect: true, selectedAreaId: ['b'] }, both, 'grey'],
    // Off by default: a list is not an id, so nothing counts as selected.
    ['a list without multiselect selects nothing', { selectedAreaId: ['a'] }, both, 'grey'],
  ])('%s', (_label, props, area, colour) => {
    // An area without a colour has no backgroundColor key, which reads as undefined here.
    expect(mapper(props).buildStyle(area).backgroundColor).toBe(colour);
  });
});

/** The flattened style of the outermost view. */
function containerStyleOf(tree: unknown) {
  // The rendered tree is typed as possibly null or a list, so the cast picks out the one root view
  // the mapper draws.
  const root = tree as { props: { style?: StyleProp<ViewStyle> } };
  return StyleSheet.flatten(root.props.style);
}

describe('render', () => {
  // One area of each kind: a sized rectangle with a name, a circle without one, and an unknown
  // shape that gets no size.
  const areas: ImageMapArea[] = [
    rect({ id: 'first', name: 'First' }),
    { id: 'round', shape: 'circle', x1: 0, y1: 0, radius: 20 },
    { id: 'odd', shape: 'triangle', x1: 0, y1: 0 },
  ];

  it('draws the picture at its size and one button per area, in order', async () => {
    await render(
      <ImageMapper
        imgHeight={120}
        imgWidth={90}
        imgSource={PICTURE}
        imgAlt="Model"
        imgMap={areas}
        containerStyle={{ padding: 3 }}
        areaLabel={(area, index) => `${area.name ?? area.id} ${index}`}
      />,
    );
    const picture = screen.getByLabelText('Model');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 90, height: 120 });
    // "round" and "odd" have no name, so the label function falls back to their ids. The index
    // shows that it receives the position in the list.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'First 0',
      'round 1',
      'odd 2',
    ]);
  });

  it("lays the caller's container style over its own", async () => {
    const { toJSON } = await render(
      <ImageMapper
        imgHeight={120}
        imgWidth={90}
        imgSource={PICTURE}
        imgAlt="Model"
        imgMap={[]}
        containerStyle={{ flex: 0, padding: 3 }}
      />,
    );
    // The caller's flex of 0 replaces the mapper's 1, and padding is added; an exact comparison
    // shows nothing else is set.
    expect(containerStyleOf(toJSON())).toEqual({ flex: 0, padding: 3 });
    const plain = await render(
      <ImageMapper imgHeight={1} imgWidth={1} imgSource={PICTURE} imgAlt="Model" imgMap={[]} />,
    );
    // Without a containerStyle the mapper's own style is left as it is.
    expect(containerStyleOf(plain.toJSON())).toEqual({ flex: 1 });
  });

  it('reports a press with the area, its index and the event', async () => {
    const onPress = jest.fn();
    await render(
      <ImageMapper
        imgHeight={120}
        imgWidth={90}
        imgSource={PICTURE}
        imgAlt="Model"
        imgMap={areas}
        onPress={onPress}
      />,
    );
    // No areaLabel is passed, so the button is found by the area's id. The locationX value is a
    // marker that shows the event itself is handed on.
    await fireEvent.press(screen.getByLabelText('round'), { nativeEvent: { locationX: 7 } });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The event is matched only in part, because the test library may add fields of its own.
    expect(onPress).toHaveBeenCalledWith(
      areas[1],
      1,
      expect.objectContaining({ nativeEvent: expect.objectContaining({ locationX: 7 }) }),
    );
  });

  // The unknown shape is still drawn as a button, so the labels keep their order, but its size of
  // 0 by 0 disables it.
  it('an area with no size cannot be pressed', async () => {
    const onPress = jest.fn();
    await render(
      <ImageMapper
        imgHeight={120}
        imgWidth={90}
        imgSource={PICTURE}
        imgAlt="Model"
        imgMap={areas}
        onPress={onPress}
      />,
    );
    const odd = screen.getByLabelText('odd');
    expect(StyleSheet.flatten(odd.props.style)).toMatchObject({ width: 0, height: 0 });
    await fireEvent.press(odd);
    // Even a press sent straight to the element does not reach the handler, since the button is
    // disabled.
    expect(onPress).not.toHaveBeenCalled();
  });
});
