/**
 * The rules that every translation table keeps, as a pure check. Nothing at run time calls it:
 * the tables ship as constant data, and the tests hold them to these rules.
 */

/** Every table holds this many entries. */
export const SHARED_KEY_COUNT = 424;

/** The only entries that may hold bold pairs, by key. */
export const BOLD_ENTRIES: readonly string[] = [
  "To diagnose development level, you need to know an individual's **competence** and **commitment** on a specific goal or task. There are four development levels, leading from beginner to master. Each level is a different combination of competence and commitment.",
  'Use the **SMART** goal criteria to clarify expectations for the goal or task.',
  '**S**pecific: What exactly is the goal or task?',
  '**M**otivating: Is the goal or task meaningful to the individual?',
  '**A**ttainable: Is the goal or task realistic and achievable?',
  '**R**elevant: Is the goal important to the organization?',
  '**T**rackable: How will progress and results be measured?',
  "KESTRO isn't something you do **to** people; it's something you do **with** them.",
];

const ENTITY = /&(nbsp|thinsp);/g;
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
const HTML_TAG = /<\/?[a-z][^>]*>/i;
const LINK = /\bhttps?:\/\/|\bwww\.|\bmailto:/i;
const EMAIL = /[^\s@]+@[^\s@]+\.[a-z]{2,}/i;
const PLACEHOLDER = /\{\{|\}\}|\$t\(|%\(?[sdif]|\{\d+\}|\{[a-z_][\w.]*\}/i;

/**
 * What a language's own rules allow beyond the common ones, by key: a bold pair with a space on
 * its inner side, or a value that keeps a line break.
 */
export interface TableAllowances {
  readonly spacedBold?: readonly string[];
  readonly lineBreak?: readonly string[];
}

/** What one value may hold beyond the common rules. */
interface ValueAllowance {
  spacedBold?: boolean;
  lineBreak?: boolean;
}

/** What is wrong with one value, or nothing. */
export function valueProblems(value: unknown, allow: ValueAllowance = {}): string[] {
  if (typeof value !== 'string') return ['is not a text'];
  if (value.trim() === '') return ['is empty'];
  const problems: string[] = [];
  const controls = allow.lineBreak ? value.replace(/(?<=\S)\n(?=\S)/g, '') : value;
  if (CONTROL.test(controls)) problems.push('holds a line break or another control character');
  if (HTML_TAG.test(value)) problems.push('holds an HTML tag');
  if (LINK.test(value) || EMAIL.test(value)) problems.push('holds a link or an e-mail address');
  if (PLACEHOLDER.test(value)) problems.push('holds a placeholder or a reference to a key');
  if (/&/.test(value.replace(ENTITY, ''))) {
    problems.push('holds an "&" that is not "&nbsp;" or "&thinsp;"');
  }
  const stretches = value.split('**');
  if (stretches.length % 2 === 0) {
    problems.push('holds an odd number of "**"');
  } else {
    stretches
      .filter((_, i) => i % 2 === 1)
      .forEach((bold) => {
        if (bold.trim() === '' || (bold.trim() !== bold && !allow.spacedBold)) {
          problems.push(`has a bold pair with space inside or nothing in it ("**${bold}**")`);
        }
      });
  }
  return problems;
}

/** What is wrong with the shared key list itself (the English table's keys, in order). */
export function keyListProblems(keys: readonly string[]): string[] {
  const problems: string[] = [];
  if (keys.length !== SHARED_KEY_COUNT) {
    problems.push(`has ${keys.length} keys instead of ${SHARED_KEY_COUNT}`);
  }
  const seen = new Map<string, number>();
  keys.forEach((key, i) => {
    const folded = key.toLowerCase();
    const earlier = seen.get(folded);
    if (earlier !== undefined) {
      problems.push(`key ${i + 1} differs from key ${earlier} only in capitals`);
    } else {
      seen.set(folded, i + 1);
    }
  });
  return problems;
}

/** What is wrong with one table against the shared key list: it must be whole. */
export function checkTable(
  table: unknown,
  keys: readonly string[],
  allowances: TableAllowances = {},
): string[] {
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    return ['is not a flat key-to-text table'];
  }
  const entries = Object.entries(table);

  const problems: string[] = [];
  const known = new Set(keys);
  const extra = entries.filter(([k]) => !known.has(k)).map(([k]) => k);
  const present = new Set(entries.map(([k]) => k));
  const missing = keys.filter((k) => !present.has(k));
  if (missing.length > 0)
    problems.push(`lacks ${missing.length} keys, first ${JSON.stringify(missing[0])}`);
  extra.forEach((k) => problems.push(`holds the key ${JSON.stringify(k)}, which is not shared`));
  if (missing.length === 0 && extra.length === 0) {
    const outOfPlace = entries.findIndex(([k], i) => k !== keys[i]);
    if (outOfPlace >= 0) problems.push(`key ${outOfPlace + 1} is out of the shared order`);
  }

  const bold = new Set(BOLD_ENTRIES);
  entries.forEach(([key, value]) => {
    const where = `the value of ${JSON.stringify(key)}`;
    const allow = {
      spacedBold: allowances.spacedBold?.includes(key),
      lineBreak: allowances.lineBreak?.includes(key),
    };
    valueProblems(value, allow).forEach((p) => problems.push(`${where} ${p}`));
    if (typeof value === 'string' && value.includes('**') && !bold.has(key)) {
      problems.push(`${where} holds bold outside the entries that may`);
    }
  });
  return problems;
}

/**
 * The keys of a flat JSON object in its source order, duplicates kept: parsing a table drops
 * a repeated key silently, so the source is read for them.
 */
export function sourceKeys(json: string): string[] {
  const keys: string[] = [];
  const token = /"((?:[^"\\]|\\.)*)"\s*(:)?/g;
  for (let m = token.exec(json); m !== null; m = token.exec(json)) {
    if (m[2]) keys.push(JSON.parse(`"${m[1]}"`) as string);
  }
  return keys;
}

/** Keys that a table's source names more than once. */
export function repeatedKeys(json: string): string[] {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const k of sourceKeys(json)) (seen.has(k) ? repeated : seen).add(k);
  return [...repeated];
}
