/*
 * Shows one lesson: its title, its words and, where the entry has a word list, the slider, times
 * and centre button. The lesson key is read from the store on mount and picks the content, while
 * the title and the neighbours come from the lesson in the route. usePlayer supplies the playback
 * state, which flows down to the list and the controls, and their presses come back as calls on
 * the player. useAutoScroll links the two: its ref goes to the list, its updateActivePosition to
 * the player.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Banner } from '../../components';
import { HeaderCloseButton } from '../../components/headerButtons';
import { headerOptions } from '../../components/headerOptions';
import { colors, common, gutter, LESSON_BANNER_ID, night, scaleByVertical } from '../../core';
import type { LessonInfo } from '../../core/lessonInfo';
import { NavigationService, routes, type ScreenProps } from '../../navigation';
import { goToLesson, showBetweenLessonsAds } from '../../state/actions';
import { useActions, useIsDarkMode } from '../../state/hooks';
import { nextLessonOf, previousLessonOf } from '../courseOrder';
import { isSelfRendering, lessonContent } from '../lessonContent';
import { selectCurrentLesson, type LessonsState } from '../slice';
import { CentreButton, StepButton, Times } from './controls';
import { Slider } from './Slider';
import { useAutoScroll } from './useAutoScroll';
import { usePlayer } from './usePlayer';
import { WordList } from './WordList';

/**
 * Kept outside the component so that useActions is handed the same object on every render.
 */
const creators = { goToLesson, showBetweenLessonsAds };

export function lessonOptions({ route }: ScreenProps<'Lesson'>) {
  // The header takes its theme from the route's params, not from the hook the screen uses, so
  // whoever opens this route has to pass isDarkMode along with the lesson, as open does.
  const { lesson, isDarkMode } = route.params;
  const header = headerOptions({
    title: `Lesson ${lesson.key}`,
    isDarkMode,
    left: (
      <HeaderCloseButton
        isDarkMode={isDarkMode}
        onPress={() => NavigationService.resetNavigation(routes.tabs)}
      />
    ),
  });
  // An iPhone's swipe back starts where the slider's thumb does, and would take the drag from it.
  return { ...header, gestureEnabled: false };
}

// Two rows pressed in quick succession hand one route a second lesson, which then needs a player of its own.
export const LessonScreen = (props: ScreenProps<'Lesson'>) => (
  <Lesson key={props.route.params.lesson.key} {...props} />
);

function Lesson({ route, navigation }: ScreenProps<'Lesson'>) {
  const { lesson } = route.params;
  const isDarkMode = useIsDarkMode();
  const actions = useActions(creators);
  // useStore hands over the store without subscribing to it, so a later change of the stored key
  // causes no redraw through this line.
  const store = useStore<{ lessons: LessonsState }>();
  // Read once: Previous and Next store the new key while this screen is still on its way out.
  const [lessonKey] = useState(() => selectCurrentLesson(store.getState()));
  // Relies on every key that can be stored having an entry in lessonContent.
  const entry = lessonContent[lessonKey]!;
  // Undefined for an entry that draws itself. The slider, the times and the centre button are then
  // left out, while Previous, Next and the banner stay.
  const words = isSelfRendering(entry) ? undefined : entry.words;

  const { scrollViewProps, activeWordRef, updateActivePosition } = useAutoScroll();
  // Called for both kinds of entry, since a hook may not be skipped, so words can be undefined
  // here.
  const { playback, ...player } = usePlayer(lessonKey, words, updateActivePosition);
  const previous = previousLessonOf(lesson);
  const next = nextLessonOf(lesson);
  const isPrevLessonAvailable = !!previous;
  const isNextLessonAvailable = !!next;

  // The key has to be stored before the route is replaced: the new screen reads it as it mounts,
  // and would otherwise show this lesson's words under the neighbour's title.
  function open(neighbour: LessonInfo) {
    actions.goToLesson(neighbour.key);
    navigation.replace(routes.lesson, { lesson: neighbour, isDarkMode });
  }

  function onGoToPrevLesson() {
    if (previous) open(previous);
  }

  // Playback is paused before the ads are asked for. A next lesson in the same theme opens at
  // once; going from theme 1 to theme 2 leads to the end-of-theme screen instead, which is handed
  // the next lesson, and goToLesson is not called here in that case. Going back has neither ads
  // nor this detour.
  function onGoToNextLesson() {
    if (!next) return;
    player.pause();
    actions.showBetweenLessonsAds();
    if (next.themeNum === lesson.themeNum) open(next);
    else navigation.replace(routes.lessonsEndOfTheme, { themeNum: lesson.themeNum, nextLesson: next });
  }

  const text = [common.body, isDarkMode && night.text];
  // Only the title and the words scroll. The controls and the banner are siblings of the scroll
  // view, so they keep their place below it.
  return (
    <View style={[common.page, isDarkMode && night.page]}>
      <ScrollView {...scrollViewProps} style={common.fill} contentContainerStyle={styles.content}>
        <View style={styles.titleBlock}>
          <Text style={[text, styles.title]}>{lesson.description}</Text>
          {lesson.subDescription && <Text style={text}>{lesson.subDescription}</Text>}
        </View>
        <WordList
          entry={entry}
          currentWord={playback.currentWord}
          isDarkMode={isDarkMode}
          activeWordRef={activeWordRef}
          onWordPress={player.onWordPress}
        />
      </ScrollView>
      <View style={[styles.controls, common.lineAbove, isDarkMode && [night.background, night.line]]}>
        {words && (
          <>
            <Slider
              value={playback.current}
              maximum={playback.duration}
              isDarkMode={isDarkMode}
              onDrag={player.playerChangeCallback}
              onTrackPress={player.tapSliderHandler}
            />
            <Times playback={playback} isDarkMode={isDarkMode} />
          </>
        )}
        <View style={[common.row, styles.buttons]}>
          <StepButton
            label="Previous"
            isAvailable={isPrevLessonAvailable}
            isDarkMode={isDarkMode}
            onPress={onGoToPrevLesson}
          />
          <View style={[common.fill, common.centred]}>
            {words && (
              <CentreButton
                playback={playback}
                isDarkMode={isDarkMode}
                onPlayClick={player.onPlayClick}
                onReplayClick={player.onReplayClick}
              />
            )}
          </View>
          <StepButton
            label="Next"
            isAvailable={isNextLessonAvailable}
            isDarkMode={isDarkMode}
            onPress={onGoToNextLesson}
          />
        </View>
      </View>
      <Banner unitId={LESSON_BANNER_ID} style={styles.banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: gutter, paddingBottom: scaleByVertical(12) },
  titleBlock: {
    paddingTop: scaleByVertical(16),
    paddingBottom: scaleByVertical(12),
    rowGap: scaleByVertical(8),
  },
  title: { fontSize: scaleByVertical(21) },
  controls: { overflow: 'hidden' },
  buttons: { height: scaleByVertical(58) },
  banner: { borderTopWidth: 1, borderColor: colors.lightGrey },
});
