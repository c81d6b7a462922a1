// Every glyph is drawn on a grid of 28 by 28, in the colour of the group around it.

const line = (path: string, width = 2) =>
  `<path d="${path}" fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * With the even-odd rule, a shape inside another becomes a hole: the spine of the solid book, the
 * tick of the solid clipboard, the middle of the solid gear.
 */
const solid = (path: string) => `<path d="${path}" fill="currentColor" fill-rule="evenodd"/>`;
/**
 * Two half circles, because an arc that ends where it starts draws nothing. Radius 13 starts at 1
 * 14, goes 26 to the right and comes back.
 */
const circle = (radius: number) =>
  `M${14 - radius} 14a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0z`;

/**
 * The glyphs draw in currentColor, which takes its value from this group.
 */
export const paint = (color: string, ...shapes: string[]) => `<g color="${color}">${shapes.join('')}</g>`;
/**
 * Moves the centre to the origin, scales and moves back, so 14 14 stays put; at factor 0.5, x = 28
 * becomes 21.
 */
export const resized = (factor: number, shape: string) =>
  `<g transform="translate(14 14) scale(${factor}) translate(-14 -14)">${shape}</g>`;
/**
 * Maps x to 28 - x, so a point at 18.5 lands on 9.5.
 */
export const mirrored = (shape: string) => `<g transform="matrix(-1 0 0 1 28 0)">${shape}</g>`;

const BOOK = 'M14 7.5C11.5 5.3 7 4.8 3 5.5v16c4-.7 8.5-.2 11 2 2.5-2.2 7-2.7 11-2v-16c-4-.7-8.5-.2-11 2z';
const CLIPBOARD = 'M7 5h14a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z';
const CLIP = 'M11 2.5h6a1 1 0 0 1 1 1v4h-8v-4a1 1 0 0 1 1-1z';
const SQUARE =
  'M7 4.5h14A2.5 2.5 0 0 1 23.5 7v14a2.5 2.5 0 0 1-2.5 2.5H7A2.5 2.5 0 0 1 4.5 21V7A2.5 2.5 0 0 1 7 4.5z';

function gear() {
  // One tooth as radius and angle from its middle: root, tip, tip, root.
  const tooth = [
    [8.6, -15],
    [11.8, -9],
    [11.8, 9],
    [8.6, 15],
  ] as const;
  // Teeth stand 45 degrees apart. The first ends at 15 and the next begins at 30, and the straight
  // line between them forms the gap. The outline starts at 22.31 11.77, from radius 8.6 at -15
  // degrees.
  const points = Array.from({ length: 8 }, (_, index) =>
    tooth.map(([radius, degrees]) => {
      const angle = ((index * 45 + degrees) * Math.PI) / 180;
      return `${(14 + radius * Math.cos(angle)).toFixed(2)} ${(14 + radius * Math.sin(angle)).toFixed(2)}`;
    }),
  );
  return `M${points.flat().join('L')}z${circle(4)}`;
}

/**
 * Bare fragments that need an svg element around them. Outline and solid variants share their
 * paths, so they stay aligned when swapped. The solid square is also stroked, as its outline twin
 * extends half a stroke beyond the path.
 */
export const glyphs = {
  book: line(`${BOOK}M14 7.5v16`, 1.7),
  solidBook: solid(`${BOOK}M13.2 8.5h1.6v13h-1.6z`),
  clipboard: line(`${CLIPBOARD}M9.5 16l3.2 3.2 6-6.5`, 1.7) + solid(CLIP),
  solidClipboard: solid(`${CLIPBOARD}M8.2 16l1.6-1.6 2.7 2.7 5.9-6 1.6 1.6-7.5 7.6z`) + solid(CLIP),
  gear: line(gear(), 1.6),
  solidGear: solid(gear()),
  translate: line(
    'M2.5 7h14M9.5 4v3M13.5 7c-1 5-4.5 9-9.5 12M6 10.5c1.5 3 4 5.5 7 7M15 25l5-13 5 13M16.8 21h6.4',
  ),
  envelope: line(
    'M5.5 7h17a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 4 19.5v-11A1.5 1.5 0 0 1 5.5 7zM5 8.5l9 7 9-7',
  ),
  turnBack: line('M6.2 10.5A8.5 8.5 0 1 1 5.9 16.8M5.2 5.2v5.5h5.5', 2.2),
  moon: solid('M12.5 4A10 10 0 1 0 24 16.5 8.3 8.3 0 0 1 12.5 4z'),
  play: solid('M11 8.5l9 5.5-9 5.5z'),
  pause: solid('M9.8 9h3v10h-3zM15.2 9h3v10h-3z'),
  skipBack: solid('M6 7h2.5v14H6zM22 7v14l-12-7z'),
  check: line('M8.5 14.5l3.8 3.8 7.2-8', 2.4),
  cross: line('M9.5 9.5l9 9M18.5 9.5l-9 9', 2.4),
  close: line('M7 7l14 14M21 7L7 21', 2.2),
  warning: line('M14 7.5v8M14 20.3v.1', 2.8),
  chevronLeft: line('M18.5 4l-10 10 10 10', 3),
  arrowLeft: line('M24 14H5M13 5.5L4.5 14l8.5 8.5', 2.6),
  disc: solid(circle(13)),
  dot: solid(circle(7)),
  ring: line(circle(12), 1.6),
  square: line(SQUARE),
  solidSquare: solid(SQUARE) + line(SQUARE),
  tile: '<rect width="28" height="28" rx="6.5" fill="currentColor"/>',
};
