// The model picture: the four style quadrants over the row of levels, laid out under the
// explorer's touch areas so that each area covers its own quadrant or tile.
import { DARK_GREY, LEVEL_COLOURS } from './palette.mjs';
import { fittedText } from './text.mjs';

export const MODEL_WIDTH = 304;
export const MODEL_HEIGHT = 469;

/**
 * The explorer's touch areas in frame units. `start` is the distance of the area's leading
 * edge from the picture's leading edge in each writing direction, as the explorer sets it.
 */
export const MODEL_AREAS = [
  { code: 'S3', n: 3, width: 135, height: 142, start: { ltr: 22, rtl: 159 }, top: 20 },
  { code: 'S2', n: 2, width: 135, height: 142, start: { ltr: 159, rtl: 22 }, top: 20 },
  { code: 'S4', n: 4, width: 135, height: 142, start: { ltr: 22, rtl: 159 }, top: 166 },
  { code: 'S1', n: 1, width: 135, height: 142, start: { ltr: 159, rtl: 22 }, top: 166 },
  { code: 'D4', n: 4, width: 68, height: 75, start: { ltr: 22, rtl: 232 }, top: 347 },
  { code: 'D3', n: 3, width: 68, height: 75, start: { ltr: 93, rtl: 163 }, top: 347 },
  { code: 'D2', n: 2, width: 68, height: 75, start: { ltr: 163, rtl: 93 }, top: 347 },
  { code: 'D1', n: 1, width: 68, height: 75, start: { ltr: 232, rtl: 22 }, top: 347 },
];

/**
 * An area's box measured from the picture's left edge. In a right-to-left layout the offset
 * counts from the right edge, which moves the areas but keeps S3 and D4 at the left.
 */
export function areaBox(area, dir) {
  const left = dir === 'rtl' ? MODEL_WIDTH - area.start.rtl - area.width : area.start.ltr;
  return { code: area.code, n: area.n, x: left, y: area.top, w: area.width, h: area.height };
}

const STYLE_NAMES = { 1: 'Directing', 2: 'Coaching', 3: 'Supporting', 4: 'Delegating' };

function styleCells(dir) {
  const boxes = MODEL_AREAS.filter((a) => a.code.startsWith('S')).map((a) => areaBox(a, dir));
  const top = Math.min(...boxes.map((b) => b.y));
  const upper = boxes.filter((b) => b.y === top);
  const lower = boxes.filter((b) => b.y !== top);
  const left = Math.min(...boxes.map((b) => b.x));
  const colGap = Math.max(...boxes.map((b) => b.x)) - (left + upper[0].w);
  const rowGap = lower[0].y - (top + upper[0].h);
  // The cells cover their areas fully; the wider of the two gaps is narrowed to the other,
  // so the white cross between the quadrants is even.
  const grow = (rowGap - colGap) / 2;
  return {
    cells: [
      ...upper.map((b) => ({ ...b, h: b.h + grow })),
      ...lower.map((b) => ({ ...b, y: b.y - grow, h: b.h + grow })),
    ],
    bounds: {
      x: left,
      y: top,
      w: 2 * upper[0].w + colGap,
      h: lower[0].y + lower[0].h - top,
    },
  };
}

function levelTiles(dir) {
  const boxes = MODEL_AREAS.filter((a) => a.code.startsWith('D'))
    .map((a) => areaBox(a, dir))
    .sort((a, b) => a.x - b.x);
  // Even gaps look calmer than the areas' own uneven ones; no tile moves by more than a unit.
  const first = boxes[0].x;
  const span = boxes[boxes.length - 1].x + boxes[boxes.length - 1].w - first;
  const gap = (span - boxes.reduce((sum, b) => sum + b.w, 0)) / (boxes.length - 1);
  let x = first;
  return boxes.map((b) => {
    const tile = { ...b, x };
    x += b.w + gap;
    return tile;
  });
}

function arrow(x1, y1, x2, y2, colour) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const head = 5;
  const bx = x2 - ux * head;
  const by = y2 - uy * head;
  return (
    `<line x1="${x1}" y1="${y1}" x2="${bx}" y2="${by}" stroke="${colour}" stroke-width="1.3" ` +
    `stroke-linecap="round"/>` +
    `<path d="M${x2} ${y2} L${bx - uy * 3.2} ${by + ux * 3.2} L${bx + uy * 3.2} ${by - ux * 3.2}Z" ` +
    `fill="${colour}"/>`
  );
}

function quadrant(cell, t, dir) {
  const { fill, ink } = LEVEL_COLOURS[cell.n];
  const code = fittedText(
    t(cell.code),
    { size: 32, maxWidth: cell.w - 24, weight: 700 },
    { x: cell.x + cell.w / 2, cy: cell.y + cell.h * 0.3, fill: ink, dir },
  );
  const name = fittedText(
    t(STYLE_NAMES[cell.n]),
    { size: 15, maxWidth: cell.w - 20, weight: 600, maxLines: 2, oneLineMin: 12, minSize: 10 },
    { x: cell.x + cell.w / 2, cy: cell.y + cell.h * 0.75, fill: ink, dir },
  );
  return `<rect x="${cell.x}" y="${cell.y}" width="${cell.w}" height="${cell.h}" fill="${fill}"/>${code.svg}${name.svg}`;
}

function levelTile(tile, t, dir) {
  const { fill, ink } = LEVEL_COLOURS[tile.n];
  const code = fittedText(
    t(tile.code),
    { size: 21, maxWidth: tile.w - 12, weight: 700 },
    { x: tile.x + tile.w / 2, cy: tile.y + tile.h * 0.32, fill: ink, dir },
  );
  // A small gauge of the four levels, filled up to this one.
  const pill = 8;
  const gap = 3;
  const gaugeLeft = tile.x + (tile.w - (4 * pill + 3 * gap)) / 2;
  const order = dir === 'rtl' ? [3, 2, 1, 0] : [0, 1, 2, 3];
  const gauge = order
    .map((step, i) => {
      const x = gaugeLeft + i * (pill + gap);
      const opacity = step < tile.n ? 1 : 0.3;
      return `<rect x="${x}" y="${tile.y + tile.h * 0.74}" width="${pill}" height="4.5" rx="2.25" fill="${ink}" fill-opacity="${opacity}"/>`;
    })
    .join('');
  return `<rect x="${tile.x}" y="${tile.y}" width="${tile.w}" height="${tile.h}" rx="9" fill="${fill}"/>${code.svg}${gauge}`;
}

/** The model on its 304 × 469 frame, in the writing direction `dir`. */
export function modelSvg({ t, dir }) {
  const { cells, bounds } = styleCells(dir);
  const tiles = levelTiles(dir);
  const grid = cells.map((c) => quadrant(c, t, dir)).join('');

  // The support axis stands in the wider side margin.
  const leftMargin = bounds.x;
  const rightMargin = MODEL_WIDTH - (bounds.x + bounds.w);
  const onLeft = leftMargin >= rightMargin;
  const margin = onLeft ? leftMargin : rightMargin;
  const lineX = onLeft ? margin * 0.2 : MODEL_WIDTH - margin * 0.2;
  const labelX = onLeft ? margin * 0.62 : MODEL_WIDTH - margin * 0.62;
  const rowCentre = (c) => c.y + c.h / 2;
  const [upper, lower] = [cells[0], cells[2]];
  const supportLabel = (key, cy) =>
    fittedText(
      t(key),
      { size: 9, maxWidth: upper.h - 16, weight: 600, minSize: 6 },
      {
        x: labelX,
        cy,
        fill: DARK_GREY,
        dir,
        transform: `rotate(-90 ${labelX} ${cy})`,
      },
    ).svg;

  // The direction axis runs under the grid towards the high-direction column (S2 and S1).
  const axisY = bounds.y + bounds.h + 9;
  const leftCol = cells.filter((c) => c.x === bounds.x)[0];
  const rightCol = cells.filter((c) => c.x !== bounds.x)[0];
  const directionLabel = (key, col) =>
    fittedText(
      t(key),
      { size: 10, maxWidth: col.w - 8, weight: 600, minSize: 7 },
      { x: col.x + col.w / 2, cy: axisY + 14, fill: DARK_GREY, dir },
    ).svg;
  const lowDirectionCol = leftCol.n === 3 || leftCol.n === 4 ? leftCol : rightCol;
  const highDirectionCol = lowDirectionCol === leftCol ? rightCol : leftCol;
  const towardsRight = highDirectionCol.x > lowDirectionCol.x;
  const directionFrom = towardsRight ? bounds.x + 2 : bounds.x + bounds.w - 2;
  const directionTo = towardsRight ? bounds.x + bounds.w - 2 : bounds.x + 2;

  // The development axis runs from D1 towards D4, under the tiles.
  const d1 = tiles.find((tile) => tile.n === 1);
  const d4 = tiles.find((tile) => tile.n === 4);
  const devY = d1.y + d1.h + 10;
  const devArrow = arrow(d1.x + d1.w / 2, devY, d4.x + d4.w / 2, devY, DARK_GREY);
  const devLabel = fittedText(
    t('Development Level'),
    { size: 10, maxWidth: tiles[3].x + tiles[3].w - tiles[0].x, weight: 600, minSize: 7 },
    { x: (tiles[0].x + tiles[3].x + tiles[3].w) / 2, cy: devY + 15, fill: DARK_GREY, dir },
  ).svg;

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${MODEL_WIDTH}" height="${MODEL_HEIGHT}" ` +
    `viewBox="0 0 ${MODEL_WIDTH} ${MODEL_HEIGHT}">` +
    `<defs><clipPath id="grid"><rect x="${bounds.x}" y="${bounds.y}" width="${bounds.w}" ` +
    `height="${bounds.h}" rx="12"/></clipPath></defs>` +
    `<g clip-path="url(#grid)">${grid}</g>` +
    arrow(lineX, lower.y + lower.h, lineX, upper.y + 2, DARK_GREY) +
    supportLabel('High Support', rowCentre(upper)) +
    supportLabel('Low Support', rowCentre(lower)) +
    arrow(directionFrom, axisY, directionTo, axisY, DARK_GREY) +
    directionLabel('Low Direction', lowDirectionCol) +
    directionLabel('High Direction', highDirectionCol) +
    tiles.map((tile) => levelTile(tile, t, dir)).join('') +
    devArrow +
    devLabel +
    `</svg>`
  );
}
