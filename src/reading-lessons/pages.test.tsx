/*
 * Renders the reading lessons and two exams by day and by night and compares the colours that
 * result, then checks the exact text the example blocks produce. The colour tests walk the
 * rendered tree instead of reading the styles of single blocks, so they also notice text that was
 * left without a colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '../core';
import { ReadingExam } from '../exams/content/ReadingExam';
import { SubjunctiveExam } from '../exams/content/SubjunctiveExam';
import { readingLessons } from '.';
import { ExamplePairs, Idiom, RuleSections } from './blocks';

/** The colours in which a page's texts and borders are really drawn, spans inheriting from their block. */
function coloursOf(page: React.ReactElement) {
  // Sets keep each colour once, in order of first appearance, and the expected arrays depend on
  // that order.
  const text = new Set<unknown>();
  const borders = new Set<unknown>();
  // A node's own colour replaces the inherited one for everything below it. A string reached with
  // no colour set above it adds undefined, which makes the comparison fail.
  function visit(node: ReactTestRendererJSON | string, inherited?: unknown) {
    if (typeof node === 'string') return void text.add(inherited);
    const { color = inherited, borderBottomColor } = StyleSheet.flatten<TextStyle>(node.props.style) ?? {};
    if (borderBottomColor) borders.add(borderBottomColor);
    node.children?.forEach((child) => visit(child, color));
  }
  visit(render(page).toJSON() as ReactTestRendererJSON);
  return { text: [...text], borders: [...borders] };
}

test.each(Object.entries(readingLessons))('lesson %s follows day and night', (key, Page) => {
  // Lesson 49 is expected to show a second text colour, for its key sentences, and lesson 51 to
  // draw no borders.
  const hasKeySentences = key === '49';
  const border = (color: string) => (key === '51' ? [] : [color]);

  expect(Page.isSelfRendering).toBe(true);
  expect(coloursOf(<Page />)).toEqual({
    text: [colors.black, ...(hasKeySentences ? [colors.blue] : [])],
    borders: border(colors.separator),
  });
  // Lessons 39 and 40 are expected to keep the day border at night, while their text still turns
  // white.
  expect(coloursOf(<Page isDarkMode />)).toEqual({
    text: [colors.white, ...(hasKeySentences ? [colors.orangeDarkMode] : [])],
    borders: border(['39', '40'].includes(key) ? colors.separator : colors.separatorDark),
  });
});

test.each(Object.entries({ SubjunctiveExam, ReadingExam }))('%s follows day and night', (_, Page) => {
  expect(coloursOf(<Page />).text).toEqual([colors.black]);
  expect(coloursOf(<Page isDarkMode />).text).toEqual([colors.white]);
});

// The sample covers a split verb, a phrase without a postAttention, one that opens with its
// highlight, and two rule groups.
test('the example blocks add their own blanks, letters and parentheses', () => {
  const example = { eng: 'Go', esp: 'Ve' };
  render(
    <>
      <Idiom
        idiom="TURN OFF"
        meaning="apagar"
        addsParentheses
        examples={[
          {
            eng: [{ preAttention: 'I', attention: 'turned', postAttention: 'it' }, { attention: 'off' }],
            trans: { preAttention: 'ai', attention: 'ternd' },
            esp: { preAttention: 'Lo apagué.' },
          },
        ]}
      />
      <ExamplePairs
        pairs={[
          {
            eng: { preAttention: 'I', attention: 'ran' },
            esp: { attention: 'Corrí', postAttention: 'ayer' },
          },
        ]}
      />
      <RuleSections
        sections={[
          {
            title: 'Rule',
            data: ['One', 'Two'].map((description) => ({ description, examples: [example] })),
          },
        ]}
      />
    </>,
  );

  // The blank after "off" and the one before the closing parenthesis come from the highlight,
  // which always ends in one. The letter A appears twice because lettering restarts for each
  // group.
  const lines = [
    'TURN OFF / apagar',
    'a) I turned it off ',
    '(ai ternd )',
    'I ran ',
    'Corrí ayer',
    'Rule\n\nOne:\n\nA) Go.\nVe\n\nTwo:\n\nA) Go.\nVe',
  ];
  // The default normalizer trims and collapses whitespace, which would hide the very blanks and
  // newlines checked here, so an identity function replaces it.
  for (const line of lines) expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
});
