export interface Segment {
  text: string;
  bold: boolean;
}

const ENTITIES: Record<string, string> = { '&nbsp;': '\u00a0', '&thinsp;': '\u2009' };

export function decodeEntities(text: string): string {
  return text.replace(/&nbsp;|&thinsp;/g, (e) => ENTITIES[e]);
}

/**
 * A display text as words alone, for what reads rather than draws it (screen readers, the
 * window's title): entities as their characters, no bold marks.
 */
export function plainText(text: string): string {
  return parseMarkup(text)
    .map((s) => s.text)
    .join('');
}

/**
 * Splits a display text into plain and bold stretches. "**" opens and closes bold in pairs; an
 * unmatched last "**" is shown as written. Entities become their characters.
 */
export function parseMarkup(text: string): Segment[] {
  const parts = text.split('**');
  // An even number of parts means one "**" without its partner: glue it back as text.
  if (parts.length % 2 === 0) {
    const last = parts.pop() ?? '';
    parts[parts.length - 1] += `**${last}`;
  }
  const segments: Segment[] = [];
  parts.forEach((part, i) => {
    if (part === '') return;
    segments.push({ text: decodeEntities(part), bold: i % 2 === 1 });
  });
  return segments;
}
