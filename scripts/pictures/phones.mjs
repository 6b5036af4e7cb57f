// Slide 3: three phones showing the app's own steps, drawn 240 × 335 (the slide's 1765 × 2465
// proportion). Layouts are written from the leading edge and mirrored for right to left.
import { LEVEL_COLOURS, DARK_GREY, GREEN, GREY, PALE, WHITE } from './palette.mjs';
import { fit, fittedText, textBlock } from './text.mjs';

export const PHONE_WIDTH = 240;
export const PHONE_HEIGHT = 335;

/**
 * Both boxes are centred on the phone's 240 units (9 + 222 + 9 and 19 + 202 + 19), so they sit the
 * same in either direction and are drawn without mirroring. Changing an x without its w breaks
 * that.
 */
const SCREEN = { x: 9, y: 9, w: 222, h: 317 };
const HEADER_BOTTOM = 56;
const CARD = { x: 19, w: 202, top: 68, pad: 14 };
const MUTED = '#6d7075';

/** Physical placement for a layout written from the leading edge. */
function mirror(dir) {
  const rtl = dir === 'rtl';
  return {
    // An SVG rect starts at its left edge, so a mirrored box must pass its width: x 24 with width
    // 14 becomes 240 - 24 - 14 = 202. Points such as centres and text anchors leave w at 0.
    x: (x, w = 0) => (rtl ? PHONE_WIDTH - x - w : x),
    lead: rtl ? 'right' : 'left',
    trail: rtl ? 'left' : 'right',
    rtl,
  };
}

function frame(title, body, { t, dir }) {
  const m = mirror(dir);
  // The 142 units of width, centred on 120, span 49 to 191. That clears the menu bars on whichever
  // side they stand, 24 to 38 or 202 to 216.
  const heading = fittedText(
    t(title),
    { size: 13, maxWidth: SCREEN.w - 80, weight: 700, minSize: 9 },
    { x: PHONE_WIDTH / 2, cy: 41, fill: DARK_GREY, dir },
  );
  const menuX = m.x(24, 14);
  const menu = [0, 5, 10]
    .map(
      (dy) =>
        `<rect x="${menuX}" y="${36 + dy}" width="14" height="2.2" rx="1.1" fill="${GREEN}"/>`,
    )
    .join('');
  // SVG paints in document order, so `body` comes last, over the background and header. It is also
  // inside the clipped group: whatever reaches below y = 326 (9 + 317) is not shown.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PHONE_WIDTH}" height="${PHONE_HEIGHT}" ` +
    `viewBox="0 0 ${PHONE_WIDTH} ${PHONE_HEIGHT}">` +
    `<defs><clipPath id="screen"><rect x="${SCREEN.x}" y="${SCREEN.y}" width="${SCREEN.w}" ` +
    `height="${SCREEN.h}" rx="22"/></clipPath>` +
    `<linearGradient id="muted" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${PALE}"/><stop offset="1" stop-color="#dde1e5"/>` +
    `</linearGradient></defs>` +
    `<rect x="2" y="2" width="${PHONE_WIDTH - 4}" height="${PHONE_HEIGHT - 4}" rx="30" fill="${DARK_GREY}"/>` +
    `<g clip-path="url(#screen)">` +
    `<rect x="${SCREEN.x}" y="${SCREEN.y}" width="${SCREEN.w}" height="${SCREEN.h}" fill="url(#muted)"/>` +
    `<rect x="${SCREEN.x}" y="${SCREEN.y}" width="${SCREEN.w}" height="${HEADER_BOTTOM - SCREEN.y}" fill="${WHITE}"/>` +
    `<rect x="${SCREEN.x}" y="${HEADER_BOTTOM}" width="${SCREEN.w}" height="1" fill="${GREY}"/>` +
    `<rect x="${PHONE_WIDTH / 2 - 24}" y="14" width="48" height="8" rx="4" fill="${DARK_GREY}"/>` +
    menu +
    heading.svg +
    body +
    `</g></svg>`
  );
}

/**
 * The first rect is a faint shadow showing 2 units below the card. The white face is opaque, so
 * callers put the card ahead of its content in the body string, although its height is known only
 * once the rows are laid out.
 */
function card(height) {
  return (
    `<rect x="${CARD.x}" y="${CARD.top + 2}" width="${CARD.w}" height="${height}" rx="10" fill="#000000" fill-opacity="0.07"/>` +
    `<rect x="${CARD.x}" y="${CARD.top}" width="${CARD.w}" height="${height}" rx="10" fill="${WHITE}"/>`
  );
}

/** The info button in the card's trailing corner, drawn as a mark rather than a letter. */
function infoMark(m, cy = CARD.top + 14) {
  const cx = m.x(CARD.x + CARD.w - 14);
  return (
    `<circle cx="${cx}" cy="${cy}" r="7" fill="${GREEN}"/>` +
    `<circle cx="${cx}" cy="${cy - 3.3}" r="1.2" fill="${WHITE}"/>` +
    `<rect x="${cx - 1}" y="${cy - 1}" width="2" height="5.5" rx="1" fill="${WHITE}"/>`
  );
}

/** The round chevron that ends every selectable row, pointing the reading way. */
function chevron(m, cy) {
  // With a radius of 9 the disc ends exactly at the card's inner padding: centre 198, edge 207, or
  // centre 42 and edge 33 when mirrored.
  const cx = m.x(CARD.x + CARD.w - CARD.pad - 9);
  // Moving the centre does not turn the arrow; the sign flips its horizontal offsets so that the
  // tip points left in right-to-left layouts.
  const s = m.rtl ? -1 : 1;
  return (
    `<circle cx="${cx}" cy="${cy}" r="9" fill="${GREEN}"/>` +
    `<path d="M${cx - 2 * s} ${cy - 4} L${cx + 2.5 * s} ${cy} L${cx - 2 * s} ${cy + 4}" fill="none" ` +
    `stroke="${WHITE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * The padding is equal on both sides (33 + 174 + 33 = 240), so the line needs no mirroring.
 */
function divider(y) {
  return `<rect x="${CARD.x + CARD.pad}" y="${y}" width="${CARD.w - 2 * CARD.pad}" height="1" fill="${GREY}" fill-opacity="0.7"/>`;
}

/**
 * `leadX` is the badge's leading edge, and the centre is what gets mirrored, which suits both
 * symmetric shapes. `n` must be a key of LEVEL_COLOURS, since destructuring a missing entry
 * throws.
 */
function badge(m, letter, n, leadX, cy, r) {
  const { fill, ink } = LEVEL_COLOURS[n];
  const cx = m.x(leadX + r);
  const shape =
    letter === 'D'
      ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`
      : `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" rx="${r * 0.4}" fill="${fill}"/>`;
  return { shape, cx, fill, ink };
}

function badgeWithCode(ctx, m, letter, n, leadX, cy, r) {
  const b = badge(m, letter, n, leadX, cy, r);
  const code = fittedText(
    ctx.t(`${letter}${n}`),
    { size: r * 0.85, maxWidth: r * 1.5, weight: 700 },
    { x: b.cx, cy, fill: b.ink, dir: ctx.dir },
  );
  return b.shape + code.svg;
}

/** Step 1: whose goal. */
export function whoseGoalPhoneSvg(ctx) {
  const { t, dir } = ctx;
  const m = mirror(dir);
  const inner = CARD.w - 2 * CARD.pad;
  // The info mark reaches down to y = 89 and the heading starts at 96, so the heading may use the
  // full inner width.
  const headingTop = CARD.top + 28;
  // This first fitting serves only to learn the height, which the centre and the rows below depend
  // on; its svg is not used. Text and size options must match the second fitting further down, or
  // the measured height would not be that of the drawn heading.
  const heading = fittedText(
    t('I have a goal or task in mind for...'),
    { size: 14, maxWidth: inner, weight: 700, maxLines: 3, minSize: 10 },
    { x: m.x(CARD.x + CARD.pad), cy: 0, fill: DARK_GREY, dir, align: m.lead },
  );
  const headingCy = headingTop + heading.height / 2;
  let y = headingTop + heading.height + 14;
  let rows = '';
  for (const label of ['Someone I lead', 'Myself']) {
    const cy = y + 22;
    rows +=
      divider(y) +
      fittedText(
        t(label),
        { size: 12.5, maxWidth: inner - 30, weight: 600, maxLines: 2, minSize: 9 },
        { x: m.x(CARD.x + CARD.pad), cy, fill: DARK_GREY, dir, align: m.lead },
      ).svg +
      chevron(m, cy);
    y += 44;
  }
  // Rows are 44 high. A heading 14 high puts them at 124 and 168, so y ends at 212 and the card is
  // 212 - 68 + 4 = 148 high.
  const height = y - CARD.top + 4;
  const headingSvg = fittedText(
    t('I have a goal or task in mind for...'),
    { size: 14, maxWidth: inner, weight: 700, maxLines: 3, minSize: 10 },
    { x: m.x(CARD.x + CARD.pad), cy: headingCy, fill: DARK_GREY, dir, align: m.lead },
  ).svg;
  return frame('Goal', card(height) + infoMark(m) + headingSvg + rows, ctx);
}

/**
 * Rows appear in this order. `n` picks the badge's colours and its code, while the strings are
 * handed to ctx.t as keys, so rewording one changes the key.
 */
const LEVELS = [
  {
    n: 1,
    name: 'Enthusiastic Beginner',
    competence: 'Low Competence',
    commitment: 'High Commitment',
  },
  {
    n: 2,
    name: 'Disillusioned Learner',
    competence: 'Low to Some Competence',
    commitment: 'Low Commitment',
  },
  {
    n: 3,
    name: 'Capable, but Cautious, Contributor',
    competence: 'Moderate to High Competence',
    commitment: 'Variable Commitment',
  },
  {
    n: 4,
    name: 'Self-Reliant Achiever',
    competence: 'High Competence',
    commitment: 'High Commitment',
  },
];

/**
 * Long words of some languages do not fit a mock-up's line at 70 % of its size: they take one
 * more line, then a smaller size, and are never cut.
 */
function fitLoosely(text, { size, maxWidth, weight, maxLines }) {
  // For size 10 and one line, the tries are one line down to 7, two lines down to 6, then two
  // lines down to 4.
  const tries = [
    { maxLines, minSize: size * 0.7 },
    { maxLines: maxLines + 1, minSize: size * 0.6 },
    { maxLines: maxLines + 1, minSize: size * 0.4 },
  ];
  for (const t of tries.slice(0, -1)) {
    try {
      return fit(text, { size, maxWidth, weight, ...t });
    } catch {
      // try the next, looser fitting
    }
  }
  // The last try stands outside the catch, so if even this fitting throws, the error reaches the
  // caller.
  return fit(text, { size, maxWidth, weight, ...tries[tries.length - 1] });
}

/** Fits lines that stand one under another; `draw(top)` places the block at `top`. */
function stack(ctx, m, leadX, maxWidth, items) {
  const fitted = items.map(({ key, size, weight = 400, fill = DARK_GREY, maxLines = 1 }) => ({
    ...fitLoosely(ctx.t(key), { size, maxWidth, weight, maxLines }),
    weight,
    fill,
  }));
  // Uses the fitted size, not the requested one, with 1.25 sizes per further line: two lines at 10
  // take 22.5. Each gap is scaled by the item below it.
  const heights = fitted.map((f) => f.size * (1 + (f.lines.length - 1) * 1.25));
  const gap = (f) => f.size * 0.35;
  const height = heights.reduce((sum, h, i) => sum + h + (i > 0 ? gap(fitted[i]) : 0), 0);
  const draw = (top) => {
    let y = top;
    return fitted
      .map((f, i) => {
        // The order matters: y holds the top of the current item, so the gap is added before
        // placing it and its height after.
        if (i > 0) y += gap(f);
        const svg = textBlock({
          x: m.x(leadX),
          cy: y + heights[i] / 2,
          lines: f.lines,
          size: f.size,
          weight: f.weight,
          fill: f.fill,
          dir: ctx.dir,
          align: m.lead,
        });
        y += heights[i];
        return svg;
      })
      .join('');
  };
  return { height, draw };
}

/** Step 3: the list of the four levels. */
export function levelListPhoneSvg(ctx) {
  const m = mirror(ctx.dir);
  const inner = CARD.w - 2 * CARD.pad;
  const heading = fittedText(
    ctx.t('Select Level'),
    { size: 14, maxWidth: inner - 20, weight: 700, minSize: 10 },
    { x: m.x(CARD.x + CARD.pad), cy: CARD.top + 26, fill: DARK_GREY, dir: ctx.dir, align: m.lead },
  );
  const r = 15;
  const textLead = CARD.x + CARD.pad + 2 * r + 8;
  // The text runs from 71 to 183, 6 units short of the chevron, which starts at 189.
  const textWidth = CARD.x + CARD.w - CARD.pad - 24 - textLead;
  let y = CARD.top + 40;
  let rows = '';
  for (const level of LEVELS) {
    const text = stack(ctx, m, textLead, textWidth, [
      { key: level.name, size: 10.5, weight: 600, maxLines: 2 },
      { key: level.competence, size: 8, fill: MUTED },
      { key: level.commitment, size: 8, fill: MUTED },
    ]);
    // The badge sets a minimum of 40. With every line at full size the text is 10.5 + 2.8 + 8 +
    // 2.8 + 8 = 32.1 high, so the row is 45.1; a name on two lines makes it taller.
    const rowHeight = Math.max(text.height + 13, 2 * r + 10);
    const cy = y + rowHeight / 2;
    rows +=
      divider(y) +
      badgeWithCode(ctx, m, 'D', level.n, CARD.x + CARD.pad, cy, r) +
      text.draw(cy - text.height / 2) +
      chevron(m, cy);
    y += rowHeight;
  }
  const height = y - CARD.top + 4;
  return frame('Development Level', card(height) + infoMark(m) + heading.svg + rows, ctx);
}

function bulletBars(m, top, widths) {
  return widths
    .map((w, i) => {
      const cy = top + i * 11;
      const dotX = m.x(CARD.x + CARD.pad + 4);
      // The bar passes its width so that it still starts beside its dot when mirrored: 120 wide
      // gives x = 240 - 45 - 120 = 75, ending at 195, with the dot at 203.
      const barX = m.x(CARD.x + CARD.pad + 12, w);
      return (
        `<circle cx="${dotX}" cy="${cy}" r="2" fill="${DARK_GREY}"/>` +
        `<rect x="${barX}" y="${cy - 2.5}" width="${w}" height="5" rx="2.5" fill="${GREY}"/>`
      );
    })
    .join('');
}

/** Step 4: the result, a level and its style. */
export function resultPhoneSvg(ctx) {
  const m = mirror(ctx.dir);
  const r = 17;
  const textLead = CARD.x + CARD.pad + 2 * r + 10;
  const textWidth = CARD.x + CARD.w - CARD.pad - 18 - textLead;
  // Lays out one half from `top` and reports its `bottom`, 6 below the centre of the last bar, so
  // the next part can follow. The badge is number 1 in both halves, matching the frame's title.
  const section = (letter, top, keys, bars) => {
    const text = stack(ctx, m, textLead, textWidth, [
      { key: keys[0], size: 12, weight: 700, maxLines: 2 },
      { key: keys[1], size: 9, fill: MUTED },
      { key: keys[2], size: 9, fill: MUTED },
    ]);
    const headHeight = Math.max(text.height, 2 * r);
    const cy = top + headHeight / 2;
    const barsTop = top + headHeight + 14;
    return {
      svg:
        badgeWithCode(ctx, m, letter, 1, CARD.x + CARD.pad, cy, r) +
        text.draw(cy - text.height / 2) +
        infoMark(m, top + 2) +
        bulletBars(m, barsTop, bars),
      bottom: barsTop + (bars.length - 1) * 11 + 6,
    };
  };
  const level = section(
    'D',
    CARD.top + 16,
    ['Enthusiastic Beginner', 'Low Competence', 'High Commitment'],
    [120, 142, 96, 130],
  );
  // The style half hangs from the level half's measured bottom, so a longer translation above
  // pushes down the divider, the style and the card's end together.
  const dividerY = level.bottom + 10;
  const style = section(
    'S',
    dividerY + 14,
    ['Directing', 'High Direction', 'Low Support'],
    [136, 104, 148, 90],
  );
  const height = style.bottom - CARD.top + 10;
  return frame(
    'Development Level 1',
    card(height) + level.svg + divider(dividerY) + style.svg,
    ctx,
  );
}
