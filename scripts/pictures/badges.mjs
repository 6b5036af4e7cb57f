// The small pictures of the levels (round) and styles (rounded square), in their model colours.
import { LEVEL_COLOURS } from './palette.mjs';
import { fittedText } from './text.mjs';

export const BADGE_SIZE = 192;

/** A badge for "D" or "S" (`letter`) and the number `n`, its code from the language's table. */
export function badgeSvg({ t, dir }, letter, n, size = BADGE_SIZE) {
  const { fill, ink } = LEVEL_COLOURS[n];
  const c = size / 2;
  const shape =
    letter === 'D'
      ? `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="${fill}"/>`
      : `<rect x="2" y="2" width="${size - 4}" height="${size - 4}" rx="${size * 0.2}" fill="${fill}"/>`;
  const code = fittedText(
    t(`${letter}${n}`),
    { size: size * 0.42, maxWidth: size * (letter === 'D' ? 0.68 : 0.76), weight: 700 },
    { x: c, cy: c, fill: ink, dir },
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${size} ${size}">${shape}${code.svg}</svg>`
  );
}
