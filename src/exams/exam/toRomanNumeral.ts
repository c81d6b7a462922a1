/**
 * Builds Roman numerals greedily from values kept in descending order: 14 gives X, then IV.
 */
const NUMERALS = [
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
] as const;

export function toRomanNumeral(number: number): string {
  const largest = NUMERALS.find(([value]) => value <= number);
  return largest ? largest[1] + toRomanNumeral(number - largest[0]) : '';
}
