/*
 * Runs the table checks on small hand-made inputs and pins which problems they report. Accepted
 * input must give an empty list, while most rejected input only has to give a text that contains a
 * set fragment, so the wording around a fragment can change freely. The checks are tried from
 * single values, through the key list and whole tables, to the raw source text, and last with the
 * optional allowances. Most table tests use a three-key list; the real English table serves only
 * at the end, for its keys and their order.
 */
import en from '../../translations/en.json';
import {
  BOLD_ENTRIES,
  checkTable,
  keyListProblems,
  repeatedKeys,
  valueProblems,
} from './checkTable';

/** The SMART line and its first criterion, both entries that may hold bold. */
const SMART_KEYS = BOLD_ENTRIES.slice(1, 3);

// A three-key list stands in for the shared one; none of its keys may hold bold.
const KEYS = ['New Diagnosis', 'View KESTRO Model', 'Change Language'];
/**
 * The cases below spread this table and change one thing. Overriding a key keeps its place, so the
 * order stays right, while a new key lands at the end.
 */
const whole = { 'New Diagnosis': 'A', 'View KESTRO Model': 'B', 'Change Language': 'C' };

describe('valueProblems', () => {
  it.each([
    'Plain text',
    'Ask for Leadership&nbsp;Style&nbsp;4',
    '**S**pecific: what?',
    'Use the **SMART** goal criteria',
    'Kompetenz&thinsp;: hoch',
    'Say "hello"… — maybe',
    'Tandrel® II (KESTRO®)',
  ])('accepts %p', (value) => {
    expect(valueProblems(value)).toEqual([]);
  });

  it.each([
    ['', 'is empty'],
    ['   ', 'is empty'],
    [42, 'is not a text'],
    [{ nested: 'x' }, 'is not a text'],
    ['two\nlines', 'control character'],
    ['a\ttab', 'control character'],
    ['<b>bold</b>', 'HTML tag'],
    ['see https://example.org', 'link'],
    ['write to help@example.org', 'e-mail'],
    ['Hello {{name}}', 'placeholder'],
    ['Hello {name}', 'placeholder'],
    ['Read $t(other key)', 'placeholder'],
    ['Fish & chips', '"&"'],
    ['Non&#160;breaking', '"&"'],
    ['an **odd pair', 'odd number'],
    ['a ** spaced** pair', 'space inside'],
    ['an **** empty pair', 'nothing in it'],
  ])('rejects %p: %s', (value, problem) => {
    // Joining lets the fragment match in any of the problems, so further problems don't fail a
    // row. An accepted value joins to an empty string and does fail it.
    expect(valueProblems(value).join(' | ')).toContain(problem);
  });
});

describe('keyListProblems', () => {
  it('wants the whole list and no two keys that differ only in capitals', () => {
    const problems = keyListProblems(['Start', 'start']);
    // On an array, toContain wants an entry equal to the whole text, not a fragment as in the
    // joined checks. The 424 must follow the length of the shared list.
    expect(problems).toContain('has 2 keys instead of 424');
    expect(problems).toContain('key 2 differs from key 1 only in capitals');
  });
});

describe('checkTable', () => {
  it('accepts a whole table in the shared order', () => {
    expect(checkTable(whole, KEYS)).toEqual([]);
  });

  it.each([
    ['an empty table', {}, 'lacks 3 keys, first "New Diagnosis"'],
    ['a started but unfinished table', { 'New Diagnosis': 'A' }, 'lacks 2 keys'],
    ['an extra key', { ...whole, Extra: 'D' }, 'holds the key "Extra"'],
    [
      'the shared keys out of order',
      { 'View KESTRO Model': 'B', 'New Diagnosis': 'A', 'Change Language': 'C' },
      'key 1 is out of the shared order',
    ],
    ['a key differing in capitals only', { ...whole, 'new diagnosis': 'a' }, 'not shared'],
    [
      'a bad value',
      { ...whole, 'Change Language': 'C\n' },
      'the value of "Change Language" holds a line break',
    ],
    [
      'bold outside its entries',
      { ...whole, 'New Diagnosis': '**A**' },
      'the value of "New Diagnosis" holds bold',
    ],
    [
      'a nested group',
      { ...whole, 'New Diagnosis': { x: 'A' } },
      'the value of "New Diagnosis" is not a text',
    ],
  ])('reports %s', (_, table, problem) => {
    expect(checkTable(table, KEYS).join(' | ')).toContain(problem);
  });

  // Each row is spread into arguments, so the doubled brackets hand over an array as the table
  // itself.
  it.each([[null], [['New Diagnosis']], ['text']])('refuses %p as a table', (table) => {
    expect(checkTable(table, KEYS)).toEqual(['is not a flat key-to-text table']);
  });
});

describe('repeatedKeys', () => {
  it('finds a key that the source names twice, which parsing would hide', () => {
    // JSON.parse would keep only "w" for "A". The escaped quotes and the colon inside a value must
    // not upset the search for keys, and below, "A" as a value must not count as a repeat.
    const source = '{ "A": "x", "B \\"quoted\\"": "y: z", "A": "w" }';
    expect(repeatedKeys(source)).toEqual(['A']);
    expect(repeatedKeys('{ "A": "x", "B": "A" }')).toEqual([]);
  });
});

describe('what a language may hold beyond the common rules', () => {
  it.each<[string, string, { spacedBold?: boolean; lineBreak?: boolean }, boolean]>([
    ['a spaced bold pair, allowed', '** às** pessoas', { spacedBold: true }, true],
    ['a spaced bold pair, not allowed', '** às** pessoas', {}, false],
    [
      'an empty bold pair, even when spaced ones are allowed',
      'a ** ** b',
      { spacedBold: true },
      false,
    ],
    ['a line break between words, allowed', 'napotke,\nin', { lineBreak: true }, true],
    ['a line break, not allowed', 'napotke,\nin', {}, false],
    [
      'a line break at the end, even when breaks are allowed',
      'napotke\n',
      { lineBreak: true },
      false,
    ],
    ['a tab, even when breaks are allowed', 'a\tb', { lineBreak: true }, false],
  ])('%s', (_, value, allow, fine) => {
    // Only the presence of a problem is compared, not its text, so a refused row would also pass
    // on a different problem.
    expect(valueProblems(value, allow).length === 0).toBe(fine);
  });

  it('applies to the entries named and no others', () => {
    const shared = Object.keys(en);
    const [smart, specific] = SMART_KEYS;
    const table = Object.fromEntries(shared.map((k) => [k, 'x']));
    // Both keys already exist in the table, so assigning to them leaves the shared order intact.
    table[smart] = '** SMART ** y';
    table[specific] = '** S** y';
    // Both values have spaced bold, but only the first entry is named in the allowance. The exact
    // one-item list therefore proves both that the allowance works and that it doesn't spread.
    expect(checkTable(table, shared, { spacedBold: [smart] })).toEqual([
      expect.stringMatching(/^the value of "\*\*S\*\*pecific: .*" has a bold pair/),
    ]);
  });
});
