import type { TextStyle } from 'react-native';

import type { FaceWeight } from './types';

/**
 * The browser draws letters that a face lacks with a fallback face at the weight the text asks
 * for: a bold face must ask for bold, or Chinese, Arabic or Thai beside it come out regular.
 */
export const weightBesideFace = ((weight: string): TextStyle => ({
  fontWeight: weight as TextStyle['fontWeight'],
})) satisfies FaceWeight['weightBesideFace'];
