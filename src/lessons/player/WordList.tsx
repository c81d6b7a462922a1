/*
 * Draws a lesson's entry as rows. An entry that renders itself is used as a component and receives
 * itself as its data; otherwise each item becomes a pressable row if it is timed, or a plain row
 * whose look follows the item's shape. The current row is marked by being handed the scroll ref,
 * and a press passes the row's start time back to the caller.
 */
import { memo, type PropsWithChildren, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, night } from '../../core';
import { PairRow } from '../../reading-lessons/blocks';
import { lessonTextStyles, rightCellText, wordStyle } from '../../reading-lessons/lessonTextStyles';
import { isSelfRendering, type LessonEntry } from '../lessonContent';
import { isTimedWord, isWordPair } from '../scriptItems';
import type { Line, ScriptItem, TimedWord } from '../scriptTypes';

const { wordContainer, wordContainerDark, wordWrapper, wordColorWrapper } = lessonTextStyles;

interface WordListProps {
  entry: LessonEntry;
  /**
   * An index into entry.words that counts the untimed items too: in a list of word, note, word,
   * the last is 2. If it points at an untimed item, no row is highlighted.
   */
  currentWord: number;
  isDarkMode: boolean;
  activeWordRef: Ref<View>;
  /**
   * Has to be the same function from render to render: a new one would redraw the list and each
   * timed row despite the memoising.
   */
  onWordPress(start: number): void;
}

function renderWords({ entry, currentWord, isDarkMode, activeWordRef, onWordPress }: WordListProps) {
  if (isSelfRendering(entry)) {
    const Page = entry;
    return <Page isDarkMode={isDarkMode} lessonData={entry} />;
  }
  return entry.words.map((item, index) =>
    isTimedWord(item) ? (
      <TimedRow
        key={index}
        item={item}
        isDarkMode={isDarkMode}
        activeRef={index === currentWord ? activeWordRef : undefined}
        onPress={onWordPress}
      />
    ) : (
      <UntimedRow key={index} item={item} isDarkMode={isDarkMode} />
    ),
  );
}

/** It and its rows are memoised: a poll redraws no row unless the highlight moves, and then two. */
export const WordList = memo(renderWords);

interface TimedRowProps {
  item: TimedWord;
  isDarkMode: boolean;
  /** Given to the highlighted row alone. */
  activeRef?: Ref<View>;
  onPress(start: number): void;
}

const TimedRow = memo(function TimedRow({
  item: [spanish, english, start],
  isDarkMode,
  activeRef,
  onPress,
}: TimedRowProps) {
  // Holding the ref is what makes a row active, so when the highlight moves the ref leaves one row
  // and reaches the other in the same update.
  const isActive = activeRef !== undefined;
  const highlight = isDarkMode ? night.accentBackground : styles.highlight;
  // On Android a view that only lays out its children may be flattened away, and could then not be
  // measured for scrolling; collapsable={false} keeps it.
  return (
    <View ref={activeRef} collapsable={false} style={[wordContainer, isDarkMode && wordContainerDark]}>
      <Pressable role="button" aria-selected={isActive} onPress={() => onPress(start)} style={wordWrapper}>
        <View style={[wordColorWrapper, isActive && highlight]}>
          <Text style={wordStyle(isDarkMode)}>{spanish}</Text>
        </View>
      </Pressable>
      <View style={wordWrapper}>
        <Text style={[wordStyle(isDarkMode), rightCellText]}>{english}</Text>
      </View>
    </View>
  );
});

interface UntimedRowProps {
  item: Exclude<ScriptItem, TimedWord>;
  isDarkMode: boolean;
}

const UntimedRow = memo(function UntimedRow({ item, isDarkMode }: UntimedRowProps) {
  // Missing or empty content gives null, so no blank Text takes up space in the row. Only the
  // calls that build an array need the key.
  const text = (content: string | undefined, style?: StyleProp<TextStyle>, key?: number) =>
    content ? (
      <Text key={key} style={[wordStyle(isDarkMode), style]}>
        {content}
      </Text>
    ) : null;
  // A plain string is drawn as it is, but an object only if its isBold is truthy: { string:
  // 'unset' } yields nothing. A missing description counts as an empty list.
  const lines = (all: readonly Line[] = []) =>
    all.map((line, index) =>
      typeof line === 'string'
        ? text(line, null, index)
        : line.isBold
          ? text(line.string, styles.bold, index)
          : null,
    );
  const row = { isDarkMode };

  // The order of these checks matters. Strings must be gone before `in` is used, as it throws on
  // them. Bold is tried before customStyles, so an item with both is drawn bold without its custom
  // styles. An object with an empty isBold, no customStyles and no type draws nothing.
  if (isWordPair(item)) return <PairRow pair={item} isDarkMode={isDarkMode} />;
  if (typeof item === 'string') return <BoxRow {...row}>{text(item)}</BoxRow>;
  if ('isBold' in item && item.isBold) return <BoxRow {...row}>{text(item.string, styles.bold)}</BoxRow>;
  if ('customStyles' in item) return <BoxRow {...row}>{text(item.string, item.customStyles)}</BoxRow>;
  if (!('type' in item)) return null;

  switch (item.type) {
    case 'subgroupHeader':
      return <BoxRow {...row}>{text(item.title, [styles.bold, styles.centred])}</BoxRow>;
    case 'attentionBlock':
      return (
        <BoxRow {...row}>
          {text(item.title, styles.bold)}
          {lines(item.description)}
        </BoxRow>
      );
    case 'attentionInline':
      // The outer Text makes the parts run on as one sentence, whereas the block above stacks them
      // as separate lines.
      return (
        <BoxRow {...row} hasBorder={false}>
          <Text>
            {lines(item.preDescription)}
            {text(item.title, styles.bold)}
            {lines(item.description)}
          </Text>
        </BoxRow>
      );
    default:
      return null;
  }
});

/**
 * Uses the same containers as a timed row, so both kinds share their layout. The borderless style
 * comes last in order to win over the container's border.
 */
function BoxRow({
  isDarkMode,
  hasBorder = true,
  children,
}: PropsWithChildren<{ isDarkMode: boolean; hasBorder?: boolean }>) {
  return (
    <View style={[wordContainer, isDarkMode && wordContainerDark, !hasBorder && styles.borderless]}>
      <View style={wordWrapper}>
        <View style={[wordColorWrapper, styles.box]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  highlight: { backgroundColor: colors.playerOrange },
  bold: { fontWeight: '900' },
  centred: { alignSelf: 'center', textAlign: 'center' },
  box: { alignSelf: 'stretch', rowGap: 4 },
  borderless: { borderBottomWidth: 0 },
});
