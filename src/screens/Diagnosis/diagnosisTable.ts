import { hasOwn } from '../../lib/hasOwn';
import type { LevelNumber } from '../../types/model';

/** A set of candidate development levels as bits: D1 1, D2 2, D3 4, D4 8; 0 is no level. */
export type LevelMask = number;

export const LEVEL_BITS: Readonly<Record<LevelNumber, LevelMask>> = {
  '1': 1,
  '2': 2,
  '3': 4,
  '4': 8,
};

// Walked from the lowest level up, so every list made from a mask is in ascending order.
const LEVELS_UP: readonly LevelNumber[] = ['1', '2', '3', '4'];

/** A stored answer: "Low/Some" or "No" is 1, "High" or "Yes" is 2. */
export type AnswerValue = '1' | '2';

export interface Answers {
  knowledge?: AnswerValue;
  transferable?: AnswerValue;
  motivation?: AnswerValue;
  confidence?: AnswerValue;
  trend?: AnswerValue;
}

/**
 * Answer key (knowledge, transferable skills, motivation, confidence, trend) to the candidate
 * levels. Where four answers leave two levels, trend "1" keeps the lower and "2" the higher.
 */
export const DIAGNOSIS_TABLE: Readonly<Record<string, LevelMask>> = {
  '22220': 8,
  '22221': 8,
  '22222': 8,
  '22210': 12,
  '22211': 4,
  '22212': 8,
  '22120': 12,
  '22121': 4,
  '22122': 8,
  '22110': 4,
  '22111': 4,
  '22112': 4,
  '21220': 4,
  '21221': 4,
  '21222': 4,
  '21210': 6,
  '21211': 2,
  '21212': 4,
  '21120': 6,
  '21121': 2,
  '21122': 4,
  '21110': 6,
  '21111': 2,
  '21112': 4,
  '12220': 1,
  '12221': 1,
  '12222': 1,
  '12210': 3,
  '12211': 1,
  '12212': 2,
  '12120': 2,
  '12121': 2,
  '12122': 2,
  '12110': 2,
  '12111': 2,
  '12112': 2,
  '11220': 1,
  '11221': 1,
  '11222': 1,
  '11210': 3,
  '11211': 1,
  '11212': 2,
  '11120': 3,
  '11121': 1,
  '11122': 2,
  '11110': 2,
  '11111': 2,
  '11112': 2,
  // Partial keys: the assessment never forms them, so they decide nothing.
  '00000': 0,
  '10000': 3,
  '11000': 3,
  '11100': 3,
  '11200': 3,
  '12000': 3,
  '12100': 3,
  '12200': 3,
  '20000': 14,
  '21000': 6,
  '21100': 6,
  '21200': 6,
  '22000': 12,
  '22100': 12,
  '22200': 12,
};

/**
 * The five-digit key, the trend digit given by the caller; null until the first four answers
 * are all given, since a lookup before then must find nothing.
 */
export function answerKey(answers: Answers, trendDigit: '0' | AnswerValue): string | null {
  const { knowledge, transferable, motivation, confidence } = answers;
  if (!knowledge || !transferable || !motivation || !confidence) return null;
  return `${knowledge}${transferable}${motivation}${confidence}${trendDigit}`;
}

/** A key without a row, or no key at all, is the empty set. */
export function maskFor(key: string | null): LevelMask {
  if (key === null || !hasOwn(DIAGNOSIS_TABLE, key)) return 0;
  return DIAGNOSIS_TABLE[key];
}

export function levelsIn(mask: LevelMask): LevelNumber[] {
  return LEVELS_UP.filter((level) => (mask & LEVEL_BITS[level]) !== 0);
}
