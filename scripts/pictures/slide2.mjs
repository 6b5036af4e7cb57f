// Slide 2: two people side by side, both holding one shared plan that climbs towards a goal.
// Drawn 288 × 252 so that it fills the slide's wide picture box (0.8 W by 0.698 W) nearly
// edge to edge when scaled to fit.
import { BLUE, DARK_BLUE, DARK_GREEN, DARK_GREY, GREEN, GREY, PALE, WHITE } from './palette.mjs';

export const SLIDE_2_WIDTH = 288;
export const SLIDE_2_HEIGHT = 252;

function person(cx, body, head) {
  const top = 122;
  const half = 35;
  return (
    `<path d="M${cx - half} 177 L${cx - half} ${top + 24} Q${cx - half} ${top} ${cx - half + 24} ${top} ` +
    `L${cx + half - 24} ${top} Q${cx + half} ${top} ${cx + half} ${top + 24} L${cx + half} 177 Z" fill="${body}"/>` +
    `<circle cx="${cx}" cy="${top - 27}" r="21" fill="${head}"/>`
  );
}

function arm(fromX, fromY, toX, toY, colour) {
  return (
    `<path d="M${fromX} ${fromY} Q${(fromX + toX) / 2} ${toY + 8} ${toX} ${toY}" fill="none" ` +
    `stroke="${colour}" stroke-width="12" stroke-linecap="round"/>`
  );
}

/** The slide's picture; it shows no words, so every language uses it as it is. */
export function slide2Svg() {
  const board = { x: 112, y: 104, w: 64, h: 72 };
  const bars = [18, 30, 44]
    .map((h, i) => {
      const x = board.x + 10 + i * 16;
      const colour = [BLUE, GREEN, DARK_GREEN][i];
      return `<rect x="${x}" y="${board.y + board.h - 10 - h}" width="11" height="${h}" rx="2" fill="${colour}"/>`;
    })
    .join('');
  const flagX = board.x + board.w / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SLIDE_2_WIDTH}" height="${SLIDE_2_HEIGHT}" ` +
    `viewBox="0 0 ${SLIDE_2_WIDTH} ${SLIDE_2_HEIGHT}">` +
    `<circle cx="144" cy="128" r="112" fill="${PALE}"/>` +
    `<ellipse cx="144" cy="236" rx="118" ry="7" fill="${GREY}" fill-opacity="0.55"/>` +
    // The goal both are working towards.
    `<line x1="${flagX}" y1="${board.y}" x2="${flagX}" y2="${board.y - 58}" stroke="${DARK_GREY}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M${flagX + 1.5} ${board.y - 58} L${flagX + 34} ${board.y - 48} L${flagX + 1.5} ${board.y - 38} Z" fill="${DARK_GREEN}"/>` +
    person(64, GREEN, DARK_GREEN) +
    person(224, BLUE, DARK_BLUE) +
    `<rect x="${board.x}" y="${board.y}" width="${board.w}" height="${board.h}" rx="6" fill="${WHITE}" stroke="${GREY}" stroke-width="2"/>` +
    bars +
    arm(80, 158, board.x + 3, board.y + 32, DARK_GREEN) +
    arm(208, 158, board.x + board.w - 3, board.y + 32, DARK_BLUE) +
    `<rect x="26" y="${board.y + board.h}" width="236" height="10" rx="5" fill="${DARK_GREY}"/>` +
    `<rect x="48" y="${board.y + board.h + 10}" width="8" height="${236 - board.y - board.h - 12}" fill="${GREY}"/>` +
    `<rect x="232" y="${board.y + board.h + 10}" width="8" height="${236 - board.y - board.h - 12}" fill="${GREY}"/>` +
    `</svg>`
  );
}
