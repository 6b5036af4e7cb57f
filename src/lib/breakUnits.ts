// Han and kana may break between any two characters, so a run of them is no word to fit whole.
const IDEOGRAPHIC = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const BETWEEN_IDEOGRAPHS =
  /(?<=[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}])|(?=[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}])/u;
// Thai is written without spaces and breaks between dictionary words.
const THAI = /\p{Script=Thai}/u;

/**
 * The stretches of a text that a line cannot break inside: words between spaces, but each Han
 * or kana character on its own and each Thai word on its own. Korean keeps its words whole.
 */
export function breakUnits(text: string): string[] {
  return text
    .split(/\s+/)
    .filter((word) => word !== '')
    .flatMap((word) => {
      if (THAI.test(word)) {
        return [...new Intl.Segmenter('th', { granularity: 'word' }).segment(word)].map(
          (s) => s.segment,
        );
      }
      if (IDEOGRAPHIC.test(word)) return word.split(BETWEEN_IDEOGRAPHS);
      return [word];
    });
}
