/*
 * Turns example data into native text blocks for lesson pages: idioms with pronunciation, grammar
 * rules with lettered examples, and sentence pairs. The render functions are plain functions that
 * receive the dark flag as an argument. The components at the end read that flag from the page's
 * context with a hook and pass it on. Idioms and pairs share one phrase renderer, which sets the
 * highlighted words and the blanks around them.
 */
import { Text, View } from 'react-native';

import { blockPadding, boldWordStyle, lessonTextStyles, wordStyle } from '../lessonTextStyles';
import { useNightMode } from './page';

const { ruleTitle, underlined } = lessonTextStyles;

/**
 * The parts are drawn in this order, and any of them may be left out.
 */
export interface HighlightedPhrase {
  preAttention?: string;
  attention?: string;
  postAttention?: string;
}

/** A list serves a verb whose parts stand apart in the sentence: one element for each part. */
type Phrase = HighlightedPhrase | HighlightedPhrase[];

export interface IdiomExample {
  eng: Phrase;
  /** The pronunciation, in Spanish spelling. */
  trans: Phrase;
  esp: Phrase;
}

export interface ExamplePair {
  eng: HighlightedPhrase;
  esp: HighlightedPhrase;
}

/**
 * The renderer puts a full stop after eng but prints esp as it is, so only esp carries its own
 * final punctuation.
 */
export interface RuleExample {
  eng: string;
  esp: string;
}

/**
 * The description is written without a colon, which the renderer adds. It also serves as the React
 * key, so it must be unique within its section.
 */
export interface RuleGroup {
  description: string;
  examples: readonly RuleExample[];
}

export interface RuleSection {
  title: string;
  data: readonly RuleGroup[];
}

/** Sets a blank on each side of the highlight, so the texts carry none there. */
export function renderHighlightedPhrase(
  phrase: Phrase,
  isDark = false,
  form: 'bold' | 'underlined' = 'bold',
) {
  // The bold form sets a blank before the highlight even when nothing precedes it, which keeps the
  // parts of a split verb apart: 'turned' + 'it' followed by 'off' reads "turned it off". The
  // underlined form sets it only after a preAttention, so a phrase that opens with its highlight
  // starts at the edge of the line.
  const highlight = form === 'bold' ? boldWordStyle(isDark) : [wordStyle(isDark), underlined];
  // Wrapping and flattening lets a single phrase and a list of phrases take the same path.
  return [phrase].flat().map(({ preAttention, attention, postAttention }, index) => (
    <Text key={index} style={wordStyle(isDark)}>
      {preAttention}
      {(form === 'bold' || Boolean(preAttention)) && ' '}
      <Text style={highlight}>{attention} </Text>
      {postAttention}
    </Text>
  ));
}

/**
 * Examples are lettered from a string of six letters, so an idiom can take up to six.
 */
export function renderIdiomExamples(
  idiom: string,
  meaning: string,
  examples: readonly IdiomExample[],
  isDark = false,
  addsParentheses = false,
) {
  const plain = wordStyle(isDark);
  return (
    <View>
      <Text style={[blockPadding, boldWordStyle(isDark)]}>
        {idiom} <Text style={plain}>/ {meaning}</Text>
      </Text>
      {examples.map(({ eng, trans, esp }, index) => (
        <View key={index} style={blockPadding}>
          <Text style={plain}>
            {'abcdef'[index]}) {renderHighlightedPhrase(eng, isDark)}
          </Text>
          <Text style={plain}>
            {addsParentheses && '('}
            {renderHighlightedPhrase(trans, isDark)}
            {addsParentheses && ')'}
          </Text>
          <Text style={plain}>{renderHighlightedPhrase(esp, isDark)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Everything sits inside one outer Text, so the gaps come from newlines and not from padding.
 * Letters restart at A in each group and reach F. The position serves only as the key when several
 * sections are mapped.
 */
export function renderRuleSection(title: string, groups: readonly RuleGroup[], position = 0, isDark = false) {
  return (
    <Text key={position} style={blockPadding}>
      <Text style={[boldWordStyle(isDark), ruleTitle]}>{title}</Text>
      {groups.map(({ description, examples }) => (
        <Text key={description} style={wordStyle(isDark)}>
          {`\n\n${description}:`}
          {examples.map(({ eng, esp }, index) => (
            <Text key={index} style={wordStyle(isDark)}>{`\n\n${'ABCDEF'[index]}) ${eng}.\n${esp}`}</Text>
          ))}
        </Text>
      ))}
    </Text>
  );
}

export const renderRuleSections = (sections: readonly RuleSection[], isDark = false) =>
  sections.map(({ title, data }, position) => renderRuleSection(title, data, position, isDark));

export const renderExamplePairs = (pairs: readonly ExamplePair[], isDark = false) =>
  pairs.map(({ eng, esp }, index) => (
    <View key={index} style={blockPadding}>
      <Text style={wordStyle(isDark)}>{renderHighlightedPhrase(eng, isDark, 'underlined')}</Text>
      <Text style={wordStyle(isDark)}>{renderHighlightedPhrase(esp, isDark, 'underlined')}</Text>
    </View>
  ));

interface IdiomProps {
  idiom: string;
  meaning: string;
  examples: readonly IdiomExample[];
  /** Around each pronunciation, for a page whose texts hold none. */
  addsParentheses?: boolean;
}

/**
 * The hook has to run inside a component, which is why this wrapper exists beside the plain
 * function.
 */
export function Idiom({ idiom, meaning, examples, addsParentheses }: IdiomProps) {
  return renderIdiomExamples(idiom, meaning, examples, useNightMode(), addsParentheses);
}

export function RuleSections({ sections }: { sections: readonly RuleSection[] }) {
  return renderRuleSections(sections, useNightMode());
}

export function ExamplePairs({ pairs }: { pairs: readonly ExamplePair[] }) {
  return renderExamplePairs(pairs, useNightMode());
}
