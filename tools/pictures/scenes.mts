/*
 * Builds the larger drawings as SVG markup without the enclosing `svg` element, so whoever renders
 * them must supply the matching grid. The greeting and the trophy are finished strings, put
 * together once on import, while the bubbles take their colours as arguments and are reused at
 * other sizes. The greeting, for one, shrinks them to 0.63, which puts them between about 9 and 65
 * of its 73 units of height. Later shapes cover earlier ones, so the order within each drawing
 * matters. Letters are strokes rather than text and need no font.
 */
import { colors } from '../../src/core/colors';

const { orange, orangeDarkMode: peach, playerOrange, white, blackLabel } = colors;

const stroke = (path: string, color: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Two speech bubbles, one saying "ñ" and one "a", on a grid of 100 by 100. */
export const bubbles = (front: string, frontLetter: string, back: string, backLetter: string) => `
  <path fill="${back}" d="M56 40h28a12 12 0 0 1 12 12v20a12 12 0 0 1-10 11.8V95L73 84H56a12 12 0 0 1-12-12V52a12 12 0 0 1 12-12z"/>
  ${stroke('M83 64a8 8 0 1 1-16 0 8 8 0 0 1 16 0zM83 55.5V72.5', backLetter, 4.5)}
  <path fill="${front}" d="M17 7h33a13 13 0 0 1 13 13v27a13 13 0 0 1-13 13H30L15 73V59.8A13 13 0 0 1 4 47V20A13 13 0 0 1 17 7z"/>
  ${stroke('M24 29v21M24 38c0-12 19-12 19 0v12M24 20c3-5 6-4 9.5-2s6.5 3 9.5-2', frontLetter, 5)}`;

/** The greeting's background, 343 by 73, with its left side free for the text. */
export const greeting = `
  <linearGradient id="sky"><stop stop-color="#FFEBD2"/><stop offset="1" stop-color="${peach}"/></linearGradient>
  <rect width="343" height="73" fill="url(#sky)"/>
  <circle cx="300" cy="60" r="62" fill="${white}" opacity=".3"/>
  <circle cx="208" cy="4" r="20" fill="${white}" opacity=".3"/>
  <g transform="translate(244 5) scale(.63)">${bubbles(orange, white, white, blackLabel)}</g>`;

/**
 * Each piece is x, y, turn in degrees and colour. Its rectangle is centred on the origin, so it
 * turns about its own middle before it is moved: the first ends up centred on (38, 62), turned by
 * 20 degrees.
 */
const CONFETTI = [
  [38, 62, 20, playerOrange],
  [66, 28, -35, '#4FB3D9'],
  [122, 16, 60, '#4CB963'],
  [184, 30, 30, '#F26D6D'],
  [216, 70, -25, '#4FB3D9'],
  [24, 130, -50, '#4CB963'],
  [228, 136, 45, playerOrange],
  [48, 188, 25, '#F26D6D'],
  [204, 192, -40, '#4CB963'],
] as const;

/** A trophy under confetti, 250 by 250, which reads on white and on black. */
export const trophy = `
  <circle cx="125" cy="128" r="92" fill="${playerOrange}" opacity=".18"/>
  ${CONFETTI.map(([x, y, turn, color]) => `<rect x="-7" y="-3" width="14" height="6" rx="2" fill="${color}" transform="translate(${x} ${y}) rotate(${turn})"/>`).join('')}
  ${stroke('M86 82H62c0 28 12 42 34 46M164 82h24c0 28-12 42-34 46', orange, 9)}
  <path fill="${orange}" d="M116 148h18v22l16 12h-50l16-12z"/>
  <path fill="#FFB43A" d="M84 66h82v42c0 28-17 46-41 46s-41-18-41-46z"/>
  <path fill="${playerOrange}" opacity=".5" d="M146 66h20v42c0 28-17 46-41 46 14-10 21-26 21-46z"/>
  <rect x="78" y="60" width="94" height="11" rx="5.5" fill="${orange}"/>
  <path fill="${white}" d="M125 86l6.5 13.5 14.5 2-10.5 10.3 2.5 14.7-13-7-13 7 2.5-14.7-10.5-10.3 14.5-2z"/>
  <rect x="90" y="180" width="70" height="20" rx="5" fill="#8A5A33"/>
  <rect x="110" y="187" width="30" height="6" rx="3" fill="${peach}"/>`;
