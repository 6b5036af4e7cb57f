import type { TableAllowances } from './checkTable';
import en from '../../translations/en.json';

/**
 * A written table seen by position (1 to 424), with the counts a language's stated facts are
 * made of. Facts are data: each is a description, what to read off the table, and the value
 * it must have.
 */
export interface TableView {
  readonly keys: readonly string[];
  readonly values: readonly string[];
  value(position: number): string;
  key(position: number): string;
  /** Positions whose value passes the test. */
  positionsOf(test: (value: string, position: number) => boolean): number[];
  /** Positions whose value holds the text (or matches the pattern). */
  positionsWith(part: string | RegExp): number[];
  /** Occurrences of the text (or pattern) in all values together. */
  total(part: string | RegExp): number;
  /** Occurrences of the text (or pattern) in one value. */
  countIn(position: number, part: string | RegExp): number;
  /** The same view cut to positions 1..`last`, where a language fixes its counts. */
  upTo(last: number): TableView;
  /** The bold stretches of one value, without their asterisks. */
  bold(position: number): string[];
  /** Positions whose value equals the English value at the same position. */
  equalToEnglish(): number[];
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

const EN_VALUES = Object.values(en);

function occurrences(text: string, part: string | RegExp): number {
  if (typeof part === 'string') return part === '' ? 0 : text.split(part).length - 1;
  const flags = part.flags.includes('g') ? part.flags : `${part.flags}g`;
  return [...text.matchAll(new RegExp(part.source, flags))].length;
}

export function viewOf(table: Readonly<Record<string, string>>, last?: number): TableView {
  const entries = Object.entries(table).slice(0, last);
  const keys = entries.map(([k]) => k);
  const values = entries.map(([, v]) => v);
  const positionsOf = (test: (value: string, position: number) => boolean) =>
    values.flatMap((v, i) => (test(v, i + 1) ? [i + 1] : []));
  return {
    keys,
    values,
    value: (p) => values[p - 1],
    key: (p) => keys[p - 1],
    positionsOf,
    positionsWith: (part) => positionsOf((v) => occurrences(v, part) > 0),
    total: (part) => values.reduce((sum, v) => sum + occurrences(v, part), 0),
    countIn: (p, part) => occurrences(values[p - 1] ?? '', part),
    bold: (p) => (values[p - 1] ?? '').split('**').filter((_, i) => i % 2 === 1),
    equalToEnglish: () => positionsOf((v, p) => v === EN_VALUES[p - 1]),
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

/** Positions from..to, both included. */
export const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
