import { answerKey, levelsIn, maskFor, type AnswerValue, type Answers } from './diagnosisTable';
import type { LevelNumber } from '../../types/model';

/** Card 2 follows card 1's two answers; as answers are never unset, it stays once shown. */
export function showCommitmentCard(answers: Answers): boolean {
  return answers.knowledge !== undefined && answers.transferable !== undefined;
}

/** The trend question is asked only where the four answers leave two levels open. */
export function showAssessPerformance(answers: Answers): boolean {
  return levelsIn(maskFor(answerKey(answers, '0'))).length > 1;
}

/**
 * The candidates for the answers as they stand, lowest first. A trend answer held while its
 * card is hidden still takes part; on a one-level row it changes nothing.
 */
export function calculatedLevel(answers: Answers): LevelNumber[] {
  return levelsIn(maskFor(answerKey(answers, answers.trend ?? '0')));
}

export function showProceed(answers: Answers): boolean {
  if (showAssessPerformance(answers)) return answers.trend !== undefined;
  return maskFor(answerKey(answers, answers.trend ?? '0')) !== 0;
}

/** The level that "Proceed" passes on; undefined while "Proceed" is not shown. */
export function proceedLevel(answers: Answers): LevelNumber | undefined {
  return showProceed(answers) ? calculatedLevel(answers)[0] : undefined;
}

export function isAnswerValue(value: string): value is AnswerValue {
  return value === '1' || value === '2';
}

/** An answer can change to the other option but never go back to unset. */
export function answer(answers: Answers, field: keyof Answers, value: string): Answers {
  return isAnswerValue(value) ? { ...answers, [field]: value } : answers;
}
