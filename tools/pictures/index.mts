// Draws every picture of the app, and its icon, as SVG and renders them to PNG.
import { writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { colors } from '../../src/core/colors';
import { glyphs, mirrored, paint, resized } from './glyphs.mts';
import { bubbles, greeting, trophy } from './scenes.mts';

// Three for the densest screens, and a third more for `scale` on the tallest.
const PIXELS_PER_POINT = 4;

/**
 * These names serve the pictures drawn once, further down; inside the loop each theme brings its
 * own accent and ink.
 */
const { orange, orangeDarkMode, white, black, blackLabel, darkGrey, separator } = colors;

/**
 * The viewBox sets the drawing's own units and `pixels` only the width; the height follows from
 * the grid's proportions, so 343 by 73 at 1372 pixels wide comes out 292 high. System fonts stay
 * unloaded, so letters have to be drawn as paths. The file path is relative to the working
 * directory, and its folder must already exist.
 */
function render(file: string, drawing: string, [width, height]: [number, number], pixels: number) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${drawing}</svg>`;
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: pixels }, font: { loadSystemFonts: false } });
  writeFileSync(`${file}.png`, image.render().asPng());
}

/**
 * `points` is the width on screen and falls back to the grid's: a glyph on the 28 grid becomes 28
 * × 4 = 112 pixels wide.
 */
const picture = (name: string, drawing: string, grid: [number, number] = [28, 28], points = grid[0]) =>
  render(`src/core/images/${name}`, drawing, grid, points * PIXELS_PER_POINT);

/**
 * SVG paints in order, so the shape must come before the glyph or it would cover it.
 */
const badge = (shape: string, color: string, glyph: string, glyphColor: string) =>
  paint(color, shape) + paint(glyphColor, glyph);

/**
 * Both themes need the same keys, as one loop body reads them. File names mark the dark theme in
 * two ways, `checkboxErrorDark` and `music-back-dark`, hence both `suffix` and `dash`. `onAccent`
 * also lies on the green and red shapes.
 */
const day = {
  suffix: '',
  dash: '',
  accent: orange,
  onAccent: white,
  ink: blackLabel,
  quiet: darkGrey,
  green: '#34A853',
  red: colors.red,
};
const night = {
  suffix: 'Dark',
  dash: '-dark',
  accent: orangeDarkMode,
  onAccent: black,
  ink: white,
  quiet: '#A8A8AD',
  green: '#7DDB94',
  red: colors.redDarkMode,
};

// iOS draws outlines, circles and chevrons; Android solid shapes, squares and arrows.
for (const { suffix, dash, accent, onAccent, ink, quiet, green, red } of [day, night]) {
  const centreButtons = {
    'ic-play': glyphs.play,
    'ic-pause': glyphs.pause,
    'music-replay': resized(0.66, glyphs.turnBack),
  };
  for (const [name, glyph] of Object.entries(centreButtons)) {
    // Still drawn on the 28 grid, but shown at 48 points, which makes 192 pixels.
    picture(name + dash, badge(glyphs.disc, accent, glyph, onAccent), [28, 28], 48);
  }
  picture(`music-back${dash}`, paint(accent, glyphs.skipBack));
  picture(`music-forward${dash}`, paint(accent, mirrored(glyphs.skipBack)));
  // An empty `dash` is falsy, so the day picture is `ic-close-light` and the night one
  // `ic-close-dark`.
  picture(`ic-close${dash || '-light'}`, paint(ink, glyphs.close));
  picture(`iconValidationError${suffix}`, badge(glyphs.disc, red, glyphs.warning, onAccent));
  picture(`examComplitedIcon${suffix}`, paint(accent, glyphs.ring, glyphs.check));
  picture(`examComplitedIconAndroid${suffix}`, badge(glyphs.disc, accent, glyphs.check, onAccent));

  const settingsRows = { signup: glyphs.envelope, reset: glyphs.turnBack, 'night-mode': glyphs.moon };
  for (const [name, glyph] of Object.entries(settingsRows)) {
    picture(name + dash, badge(glyphs.tile, accent, resized(0.75, glyph), onAccent));
    // The bare glyph's name is built differently in each theme: `signupAndroid` by day,
    // `signup-dark-android` by night.
    picture(name + (dash ? '-dark-android' : 'Android'), paint(accent, glyph));
  }

  picture(`checkboxUnselected${suffix}`, paint(quiet, glyphs.ring));
  picture(`checkboxSelected${suffix}`, paint(accent, glyphs.ring, glyphs.dot));
  picture(`checkboxSuccess${suffix}`, badge(glyphs.disc, green, glyphs.check, onAccent));
  picture(`checkboxError${suffix}`, badge(glyphs.disc, red, glyphs.cross, onAccent));
  picture(`checkboxUnselected${suffix}Android`, paint(quiet, glyphs.square));
  picture(`checkboxSelected${suffix}Android`, badge(glyphs.solidSquare, accent, glyphs.check, onAccent));
  picture(`checkboxSuccess${suffix}Android`, badge(glyphs.solidSquare, green, glyphs.check, onAccent));
  picture(`checkboxError${suffix}Android`, badge(glyphs.solidSquare, red, glyphs.cross, onAccent));

  for (const [platform, arrow] of [
    ['', glyphs.chevronLeft],
    ['Android', glyphs.arrowLeft],
  ] as const) {
    picture(`arrowPrev${suffix}${platform}`, paint(accent, arrow));
    picture(`arrowNext${suffix}${platform}`, paint(accent, mirrored(arrow)));
  }
  picture(`left-arrow-orange${dash}`, paint(accent, glyphs.chevronLeft));
  // Here the name tells the arrow's colour, not the theme: the day pass writes the black one and
  // the night pass the white one.
  picture(`left-arrow-${dash ? 'white' : 'black'}-android`, paint(ink, glyphs.arrowLeft));
}

// From here on each picture is drawn once, with no dark counterpart.
picture('lessons', paint(orange, glyphs.book));
picture('lessons-android', paint(orange, glyphs.solidBook));
picture('exams', paint(orange, glyphs.clipboard));
picture('exams-android', paint(orange, glyphs.solidClipboard));
picture('settings', paint(orange, glyphs.gear));
picture('settings-android', paint(orange, glyphs.solidGear));
picture('translateIcon', paint(orange, glyphs.translate));
picture('music-back-disabled', paint(colors.disabledLabel, glyphs.skipBack));
picture('music-forward-disabled', paint(colors.disabledLabel, mirrored(glyphs.skipBack)));
picture('right-arrow', paint(separator, mirrored(glyphs.chevronLeft)));
picture('checkCorrect', paint(day.green, glyphs.ring, glyphs.check));
picture('checkCorrectAndroid', badge(glyphs.disc, day.green, glyphs.check, white));
picture('checkError', paint(day.red, glyphs.ring, glyphs.cross));
picture('checkErrorAndroid', badge(glyphs.disc, day.red, glyphs.cross, white));
picture('intro-image', greeting, [343, 73]);
picture('themeEndCongrats', trophy, [250, 250]);

/**
 * Transforms apply from right to left. The bubbles span 4 to 96 across and 7 to 95 down, so their
 * middle, (50, 51), is moved to the origin, scaled there and then put at the centre of the grid.
 */
const logo = (size: number) =>
  `<g transform="translate(50 50) scale(${size}) translate(-50 -51)">${bubbles(white, orange, blackLabel, white)}</g>`;
// The rectangle fills the whole grid; the foreground layer below has none, so its surroundings
// stay transparent. At 0.48 the bubbles are about 44 units wide, well inside the 67 that remain
// after cropping.
render('assets/icon', `<rect width="100" height="100" fill="${orange}"/>${logo(0.72)}`, [100, 100], 1024);
// Android crops this layer to the middle two thirds.
render('assets/icon-foreground', logo(0.48), [100, 100], 1024);
