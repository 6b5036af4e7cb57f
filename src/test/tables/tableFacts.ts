import en from '../../translations/en.json';
import { BOLD_ENTRIES, type TableAllowances } from './checkTable';

/**
 * A written table seen entry by entry, each entry named by its English key, with the counts a
 * language's stated facts are made of. Facts are data: each is a description, what to read off
 * the table, and the value it must have.
 */
export interface TableView {
  readonly keys: readonly string[];
  readonly values: readonly string[];
  /** The value of an entry; a key outside the shared list is a fault of the fact. */
  value(key: string): string;
  /** Keys of the entries whose value passes the test. */
  entriesOf(test: (value: string, key: string) => boolean): string[];
  /** Keys of the entries whose value holds the text (or matches the pattern). */
  entriesWith(part: string | RegExp): string[];
  /** Occurrences of the text (or pattern) in all values together. */
  total(part: string | RegExp): number;
  /** Occurrences of the text (or pattern) in one value. */
  countIn(key: string, part: string | RegExp): number;
  /** The same view cut to the entries up to `last`, where a language fixes its counts. */
  upTo(last: string): TableView;
  /** The bold stretches of one value, without their asterisks. */
  bold(key: string): string[];
  /** Keys of the entries whose value equals the English value. */
  equalToEnglish(): string[];
  /** The distinct characters beyond ASCII, sorted. */
  beyondAscii(): string[];
}

export type FactCase = readonly [
  description: string,
  read: (t: TableView) => unknown,
  expected: unknown,
];

/** A key asked through the app's own lookup, and the text it must show. */
export type LookupCase = readonly [asked: string, shown: string];

export interface LanguageFacts {
  /** The language code as the language table has it ("pt-BR"). */
  readonly code: string;
  readonly cases: readonly FactCase[];
  readonly lookups: readonly LookupCase[];
  /** What this language's own rules allow beyond the common rules of every table. */
  readonly allowances?: TableAllowances;
}

const ENGLISH_TABLE: Readonly<Record<string, string>> = en;

/** The shared key list, in its order. */
export const EN_KEYS: readonly string[] = Object.keys(en);

/** The English value of an entry. */
export const englishValue = (key: string): string => ENGLISH_TABLE[positionKey(key)];

/** The place of an entry in the shared order, from 1: for the facts that are about places. */
export function positionOf(key: string): number {
  const at = EN_KEYS.indexOf(key);
  if (at < 0) throw new Error(`no entry has the key ${JSON.stringify(key)}`);
  return at + 1;
}

const positionKey = (key: string) => EN_KEYS[positionOf(key) - 1];

/** The keys from `first` to `last` in the shared order, both included. */
export function span(first: string, last: string): string[] {
  return EN_KEYS.slice(positionOf(first) - 1, positionOf(last));
}

/** The first `count` keys of the shared order, where a language fixes its counts. */
export const firstEntries = (count: number): string[] => EN_KEYS.slice(0, count);

/** Numbers from..to, both included. */
export const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A whole word: no letter (nor any of `joined`) stands right before or after it. */
export const word = (w: string, flags = 'u', joined = '') =>
  new RegExp(`(?<![\\p{L}${joined}])(?:${w})(?![\\p{L}${joined}])`, flags);

export { BOLD_ENTRIES };

/** The level codes "D1" to "D4" and the style codes "S1" to "S4", entries of their own. */
export const LEVEL_CODES = span('D1', 'D4');
export const STYLE_CODES = span('S1', 'S4');
export const CODE_ENTRIES = [...LEVEL_CODES, ...STYLE_CODES];

/** The SMART criteria, one entry each. */
export const SMART_CRITERIA = span(
  '**S**pecific: What exactly is the goal or task?',
  '**T**rackable: How will progress and results be measured?',
);

/** The headings of the results for oneself, from style 4 to style 1. */
export const SELF_HEADINGS = [4, 3, 2, 1].map((n) => `Ask for Leadership&nbsp;Style&nbsp;${n}`);

/** The titles of the four results. */
export const RESULT_TITLES = range(1, 4).map((n) => `Development Level ${n}`);

/** "D1 Needs S1" to "D4 Needs S4". */
export const PAIRED_CODES = range(1, 4).map((n) => `D${n} Needs S${n}`);

function occurrences(text: string, part: string | RegExp): number {
  if (typeof part === 'string') return part === '' ? 0 : text.split(part).length - 1;
  const flags = part.flags.includes('g') ? part.flags : `${part.flags}g`;
  return [...text.matchAll(new RegExp(part.source, flags))].length;
}

export function viewOf(table: Readonly<Record<string, string>>, last?: string): TableView {
  const entries = Object.entries(table).slice(0, last === undefined ? undefined : positionOf(last));
  const keys = entries.map(([k]) => k);
  const values = entries.map(([, v]) => v);
  const byKey = new Map(entries);
  const valueAt = (key: string) => byKey.get(positionKey(key)) ?? '';
  const entriesOf = (test: (value: string, key: string) => boolean) =>
    entries.flatMap(([k, v]) => (test(v, k) ? [k] : []));
  return {
    keys,
    values,
    value: (key) => byKey.get(positionKey(key)) as string,
    entriesOf,
    entriesWith: (part) => entriesOf((v) => occurrences(v, part) > 0),
    total: (part) => values.reduce((sum, v) => sum + occurrences(v, part), 0),
    countIn: (key, part) => occurrences(valueAt(key), part),
    bold: (key) =>
      valueAt(key)
        .split('**')
        .filter((_, i) => i % 2 === 1),
    equalToEnglish: () => entriesOf((v, k) => v === ENGLISH_TABLE[k]),
    upTo: (to) => viewOf(table, to),
    beyondAscii: () => [...new Set(values.join('').replace(/[\x20-\x7e]/g, ''))].sort(),
  };
}

/** The stated facts that the table breaks, each as "description: got …, expected …". */
export function factFailures(
  facts: LanguageFacts,
  table: Readonly<Record<string, string>>,
): string[] {
  const view = viewOf(table);
  return facts.cases.flatMap(([description, read, expected]) => {
    const actual = read(view);
    return JSON.stringify(actual) === JSON.stringify(expected)
      ? []
      : [`${description}: got ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`];
  });
}

/** Orders keys as the shared list does. */
export const inSharedOrder = (a: string, b: string): number => positionOf(a) - positionOf(b);

/** The keys that hold the text (or match the pattern). */
export const keysWith = (part: string | RegExp): string[] =>
  EN_KEYS.filter((k) => (typeof part === 'string' ? k.includes(part) : part.test(k)));

/** The English values, in the shared order. */
export const EN_VALUES: readonly string[] = Object.values(en);

/** The English table as the facts see a table. */
export const ENGLISH = viewOf(en);

/** The first word of a text. */
export const firstWord = (text: string) => text.split(' ')[0];

/** Each entry that holds the text (or pattern), with how often it does. */
export const countsByEntry = (t: TableView, part: string | RegExp) =>
  t.entriesWith(part).map((key) => [key, t.countIn(key, part)]);

/** One fact per entry: its value, word for word. */
export const exactValues = (
  list: readonly (readonly [key: string, value: string])[],
  what = 'the entry',
): FactCase[] => list.map(([key, value]) => [`${what} "${key}"`, (t) => t.value(key), value]);
