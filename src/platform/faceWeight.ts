import type { TextStyle } from 'react-native';

import type { FaceWeight } from './types';

/**
 * Phones draw the face's own file and must not be asked for a weight beside it: Android looks
 * for another file of the family for a bold weight and falls back to the system face.
 */
export const weightBesideFace = ((
  _weight: string,
): TextStyle => ({})) satisfies FaceWeight['weightBesideFace'];
