/*
 * Renders the explorer's page for a number and reads it back as a flat list of lines, which the
 * tests compare for order, wording and picture source. The picture lookup works on small fixture
 * sets, so the fallback to English can be checked without the shipped images.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { imageSizes } from '../ui/tokens';
import ExploreModelContent from './ExploreModelContent';
import { shape, texts } from '../test/outline';
import { renderLines } from '../test/contentSupport';

// Picture sets shaped like the shipped ones: German has only level pictures, Spanish only
// style pictures, Italian neither.
jest.mock('../translations/images', () => {
  const actual = jest.requireActual('../translations/images');
  const set = (code: string, keys: string[]) =>
    Object.fromEntries(keys.map((k) => [k, { uri: `${code}/${k}` }]));
  const ALL = [
    'D1_ICON',
    'D2_ICON',
    'D3_ICON',
    'D4_ICON',
    'S1_ICON',
    'S2_ICON',
    'S3_ICON',
    'S4_ICON',
  ];
  const FIXTURE = {
    en: set('en', ALL),
    de: set('de', ['D1_ICON', 'D2_ICON', 'D3_ICON', 'D4_ICON']),
    es: set('es', ['S1_ICON', 'S2_ICON', 'S3_ICON', 'S4_ICON']),
    it: {},
  };
  return {
    ...actual,
    // The real pictureFor still chooses; only its table is replaced. For "de" and "S3_ICON" the
    // fixture has no entry, and the result is en/S3_ICON.
    picture: (tag: string | null, key: string) => actual.pictureFor(FIXTURE, tag, key),
  };
});

describe('ExploreModelContent', () => {
  it('shows level 2 and its style in order: picture, header, needs; divider; the same for S2', async () => {
    const { lines } = await renderLines(<ExploreModelContent selectedModel="2" />);
    expect(shape(lines)).toBe(
      ['I H P P H', 'B '.repeat(8).trim(), '-', 'I H P P H', 'B '.repeat(5).trim()].join(' '),
    );
    // The filter uses a text's index to look up its line, so texts must give one entry for each
    // line, in the same order.
    expect(texts(lines).filter((_, i) => lines[i].kind !== 'bullet')).toEqual([
      'D2 model',
      'Disillusioned Learner',
      'Low to Some Competence',
      'Low Commitment',
      'D2 Needs',
      '---',
      'S2 model',
      'Coaching',
      'High Direction',
      'High Support',
      'The leader',
    ]);
  });

  it.each(['D4 model', 'S4 model'])("draws %s at the UI layer's small image size", async (alt) => {
    await renderWithProviders(<ExploreModelContent selectedModel="4" />);
    const side = imageSizes.sm;
    expect(StyleSheet.flatten(screen.getByLabelText(alt).props.style)).toMatchObject({
      width: side,
      height: side,
    });
  });

  it.each([
    ['1', 'Enthusiastic Beginner', 'Directing'],
    ['3', 'Capable, but Cautious, Contributor', 'Supporting'],
    ['4', 'Self-Reliant Achiever', 'Delegating'],
  ] as const)('number %s shows %p and %p', async (n, level, style) => {
    const { lines } = await renderLines(<ExploreModelContent selectedModel={n} />);
    const shown = texts(lines);
    expect(shown[0]).toBe(`D${n} model`);
    expect(shown[1]).toBe(level);
    expect(shown).toContain(`S${n} model`);
    // The style's name is expected right after its picture's text, which ties it to the S half
    // without fixing how many lines the D half has.
    expect(shown[shown.indexOf(`S${n} model`) + 1]).toBe(style);
  });

  it.each([
    ['de', 'de/D3_ICON', 'en/S3_ICON'],
    ['es', 'en/D3_ICON', 'es/S3_ICON'],
    ['it', 'en/D3_ICON', 'en/S3_ICON'],
    ['sl', 'en/D3_ICON', 'en/S3_ICON'],
  ])('in %s takes the level picture %s and the style picture %s', async (tag, d, s) => {
    // "it" has an empty set and "sl" none at all; both must end at the English pictures.
    const { lines } = await renderLines(<ExploreModelContent selectedModel="3" />, {
      language: { tag, rtl: false },
    });
    const pictures = lines.flatMap((l) => (l.kind === 'image' ? [l.source] : []));
    expect(pictures).toEqual([{ uri: d }, { uri: s }]);
  });
});
