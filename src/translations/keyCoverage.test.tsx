/*
 * Compares the keys of the English table with the texts the app asks for, in both directions. The
 * content components are rendered with a `t` that records each key, while the screens are read as
 * source text and scanned for keys. What the rendering records lands in one shared set, filled
 * once before the coverage cases and only read by them. The lists of unasked keys and of screen
 * blocks go by a key's position in `en.json`, so a key inserted or removed there shifts the
 * numbers of those after it.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { Fragment, type ComponentType } from 'react';

import type { InfoPageProps } from '../model/contentTypes';
import { ExploreLevelContent } from '../model/explore';
import ExploreModelContent from '../model/ExploreModelContent';
import * as levelInfoPages from '../model/levelInfoPages';
import { DiagnosisResultContent } from '../model/result';
import * as stepInfoPages from '../model/stepInfoPages';
import { recordingT } from '../test/contentSupport';
import { renderWithProviders } from '../test/renderWithProviders';
import type { LevelNumber } from '../types/model';
import en from './en.json';
import { scanSource } from '../test/keyScan';

// The pages and the explorer sheet ask the library themselves: hand them a recording `t`.
const mockAsked = new Set<string>();
// Jest lifts this call above the imports, and lets the factory use an outer variable only if its
// name starts with `mock`. The set is first touched when `t` is called, by which time it exists.
jest.mock('react-i18next', () => {
  const actual = jest.requireActual('react-i18next');
  const t = (key: string) => {
    mockAsked.add(key);
    return key;
  };
  // Whatever else the library exports stays real; only the hook is replaced.
  return { ...actual, useTranslation: () => ({ t, i18n: { language: 'en' } }) };
});

const KEYS = Object.keys(en);
/**
 * Counts from 1, as the lists below do: position 4 is `KEYS[3]`. A key outside the table gives 0.
 */
const position = (key: string) => KEYS.indexOf(key) + 1;

/** The keys that no screen asks for, by position. */
const UNASKED = [
  4, 18, 54, 69, 70, 71, 72, 232, 260, 261, 262, 263, 353, 406, 409, 410, 411, 412, 417, 419, 421,
  423,
].map((p) => KEYS[p - 1]);

/** The onboarding's first title: the product name, which no table holds. */
const ASKED_BUT_IN_NO_TABLE = ['KESTRO'];

/** Who should ask each screen key, to say where a missing key belongs. */
const SCREEN_BLOCKS: [number, number, string][] = [
  [1, 3, 'main menu (CustomDrawerContent); 2 also the start screen'],
  [5, 21, 'assessment (DiagnoseTeamScreenThirdScreen with the help path)'],
  [35, 35, 'onboarding button and info drawer title'],
  [59, 62, 'diagnosis step 2 (DiagnoseTeamScreenSecondScreen)'],
  [68, 83, "step 3's level list (DiagnoseTeamScreenThirdScreen)"],
  [91, 93, 'diagnosis step 1 (DiagnoseTeamScreenFirstScreen)'],
  [354, 356, 'onboarding (OnboardingScreen)'],
  [400, 400, 'start screen'],
  [407, 408, 'header titles of steps 1 to 3'],
  [413, 416, 'result header title (DiagnoseTeamScreenFourthScreen)'],
  [418, 418, 'explorer header title (ExploreModelScreen)'],
  [420, 420, 'language screen'],
  [424, 424, "assessment's third card"],
];

/**
 * Both ends of a block belong to it: position 60 falls in 59 to 62 and names diagnosis step 2,
 * while 100 falls in no block and is put down to a content component.
 */
function owner(key: string): string {
  const p = position(key);
  const block = SCREEN_BLOCKS.find(([from, to]) => p >= from && p <= to);
  return `${p} ${JSON.stringify(key)}: ${block ? block[2] : 'a content component'}`;
}

const LEVELS: LevelNumber[] = ['1', '2', '3', '4'];
/**
 * Takes every runtime export of the two modules as a page, and the cast keeps the compiler from
 * objecting, so they must export page components only.
 */
const PAGES = [
  ...Object.values(stepInfoPages),
  ...Object.values(levelInfoPages),
] as ComponentType<InfoPageProps>[];

/** Every content component, each in both wordings where it has two. */
function AllContent() {
  // Serves the components that take `t` as a prop. It writes to the same set as the mocked hook,
  // so the cases need not know which way a key was asked.
  const t = recordingT(mockAsked);
  return (
    <>
      {PAGES.flatMap((Page, i) => [
        <Page key={`${i}-self`} self />,
        <Page key={`${i}-other`} self={false} />,
      ])}
      {LEVELS.map((n) => {
        // Four levels in two wordings give eight fragments. Parts without a `self` prop are
        // rendered twice, which adds nothing to a set.
        const result = DiagnosisResultContent[n];
        const explore = ExploreLevelContent[n];
        return [true, false].map((self) => (
          <Fragment key={`${n}-${self}`}>
            <result.DModelHeader t={t} />
            <result.DModelBody t={t} />
            <result.SModelHeader t={t} self={self} />
            <result.SModelBody t={t} self={self} />
            <explore.DModelHeader t={t} />
            <explore.DModelBody t={t} />
            <explore.SModelHeader t={t} />
            <explore.SModelBody t={t} />
            <ExploreModelContent selectedModel={n} />
          </Fragment>
        ));
      })}
    </>
  );
}

/** The non-test sources of the screens, the navigation and the assessment's answer table. */
function screenSources(): string[] {
  const root = join(__dirname, '..');
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return walk(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  // Takes only the `diagnosis*.ts` files directly in the model folder. The content components
  // there are covered by rendering, not by scanning.
  const model = readdirSync(join(root, 'model'))
    .filter((name) => /^diagnosis.*\.ts$/.test(name) && !name.includes('.test.'))
    .map((name) => join(root, 'model', name));
  return [...walk(join(root, 'screens')), ...walk(join(root, 'navigation')), ...model];
}

/**
 * Keeps the fixed calls apart from the rest, because only they may name a text the table lacks.
 * The other keys come from patterns and literals already matched against the table, so a stranger
 * cannot show up among them.
 */
function screenKeys() {
  const calls = new Map<string, string>();
  const others = new Set<string>();
  for (const path of screenSources()) {
    const scanned = scanSource(path, readFileSync(path, 'utf8'));
    const where = relative(join(__dirname, '..'), path);
    // A key called in several files keeps the last one scanned, which is enough to point to a
    // place.
    scanned.calls.forEach((k) => calls.set(k, where));
    // A key built from a template counts as asked for each table key its pattern matches.
    scanned.patterns.forEach((p) => KEYS.filter((k) => p.test(k)).forEach((k) => others.add(k)));
    // A key of a data table (a menu label, a list row) reaches `t` through a variable.
    scanned.literals.filter((k) => k in en && !UNASKED.includes(k)).forEach((k) => others.add(k));
  }
  return { calls, others };
}

describe('key coverage', () => {
  beforeAll(async () => {
    // Must precede the rendering, so that the set holds only what the content components ask.
    mockAsked.clear();
    await renderWithProviders(<AllContent />);
  });

  it('the content components ask only keys of the English table', () => {
    expect([...mockAsked].filter((k) => !(k in en))).toEqual([]);
  });

  it('the content components ask none of the keys that no screen asks', () => {
    // Pins the size of the list, so that a change to it has to be made here and in the case names
    // too.
    expect(UNASKED).toHaveLength(22);
    expect([...mockAsked].filter((k) => UNASKED.includes(k)).map(position)).toEqual([]);
  });

  it("the screens' fixed texts are keys of the English table", () => {
    const { calls } = screenKeys();
    const strangers = [...calls]
      .filter(([k]) => !(k in en) && !ASKED_BUT_IN_NO_TABLE.includes(k))
      .map(([k, where]) => `${where}: ${JSON.stringify(k)}`);
    expect(strangers).toEqual([]);
  });

  it('every key but the 22 unasked ones is asked by a content component or a screen', () => {
    const { calls, others } = screenKeys();
    // A key counts as asked if any of the three sources has it. The keys left over are printed
    // with their position and likely owner.
    const asked = new Set([...mockAsked, ...calls.keys(), ...others]);
    const missing = KEYS.filter((k) => !UNASKED.includes(k) && !asked.has(k)).map(owner);
    expect(missing).toEqual([]);
  });
});

describe('the source scanner', () => {
  it('finds fixed calls, built keys and keys kept in tables', () => {
    // The backticks and `${n}` are escaped so that the scanner sees a template in the text,
    // instead of the test filling it in. The apostrophe in the comment would open a string for a
    // scanner that did not skip comments.
    const scanned = scanSource(
      'x.tsx',
      `// don't stop at an apostrophe in a comment
       const ROWS = [{ name: 'Myself' }];
       const title = \`Development Level \${n}\`;
       export const A = () => <T>{t('New Diagnosis')}{i18n.t("Goal")}{t(ROWS[0].name)}</T>;`,
    );
    // `t(ROWS[0].name)` is no fixed call, so `Myself` turns up among the literals only.
    expect(scanned.calls).toEqual(['New Diagnosis', 'Goal']);
    expect(scanned.literals).toEqual(expect.arrayContaining(['Myself', 'New Diagnosis', 'Goal']));
    expect(KEYS.filter((k) => scanned.patterns.some((p) => p.test(k)))).toEqual([
      'Development Level 1',
      'Development Level 2',
      'Development Level 3',
      'Development Level 4',
    ]);
  });
});
