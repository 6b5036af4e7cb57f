/** Whose goal is diagnosed; only "self" is tested for. */
export type DiagnosisSubject = 'self' | 'other';

/** A level (and its style) number, always carried as text. */
export type LevelNumber = '1' | '2' | '3' | '4';
