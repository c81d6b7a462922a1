/*
 * Lets the user type a text, choose or swap two languages, ask for a translation and then hear,
 * share, copy or delete it. The text, the languages, the result and the busy flag all live in the
 * translator slice. Typing and choosing write to it directly, while translating, swapping and
 * speaking only dispatch an action that a saga carries out. The results come back as new props.
 * Sharing and copying bypass the store and call the platform with the current translation.
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { ButtonIcon, CountryButton } from '../../components';
import { colors, common, night, topInset, YANDEX_HYPERLINK, YANDEX_POWERED } from '../../core';
import { copyText, openInBrowser, shareText } from '../../platform/share';
import { selectIsDarkMode, type AppState } from '../../state/appSlice';
import { setTranslator, spellTranslate, swapLanguages, translate, type TranslatorState } from './slice';

/**
 * The whole slice is spread into the props, so a new field in it reaches the component without a
 * change here, and any change in the slice renders the screen again. Declaring the connector apart
 * from the component lets the props type be derived from it.
 */
const connector = connect(
  (state: { app: AppState; translator: TranslatorState }) => ({
    isDarkMode: selectIsDarkMode(state),
    ...state.translator,
  }),
  { setTranslator, translate, swapLanguages, spellTranslate },
);

/**
 * The translate button stays enabled while a request runs, showing a spinner in place of its
 * caption. Another press starts a new request, and the saga drops the earlier one.
 */
function UnconnectedTranslator(props: ConnectedProps<typeof connector>) {
  const { isDarkMode, isTranslating, toTranslate, translation, currentLanguage, targetLanguage } = props;
  // The colour for what lies on an orange surface: the swap icon and the caption of the translate
  // button. It runs opposite to the colour of the action icons below, which lie on the page
  // itself.
  const onOrange = isDarkMode ? colors.black : colors.white;
  // Shared by the three buttons under the result and spread first, so each of them can add its own
  // icon, text and handler.
  const action = { size: 25, color: isDarkMode ? colors.white : colors.black, style: styles.action };

  // With keyboardShouldPersistTaps set to handled, a tap on a button works while the keyboard is
  // open; by default the first tap would only close it. Delete clears the typed text and the
  // translation together but keeps the chosen languages.
  return (
    <ScrollView
      style={[common.page, isDarkMode && night.background]}
      contentContainerStyle={styles.content}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
    >
      <TextInput
        aria-label="Text to translate"
        multiline
        value={toTranslate}
        onChangeText={(text) => props.setTranslator({ toTranslate: text })}
        style={[styles.box, styles.text, styles.input, isDarkMode && [night.text, night.accentLine]]}
      />
      <View style={[common.row, styles.languages]}>
        <CountryButton
          name="Source language"
          countryKey={currentLanguage}
          onValueChange={(code) => props.setTranslator({ currentLanguage: code })}
          isDarkMode={isDarkMode}
        />
        <ButtonIcon
          name="Swap languages"
          icon="sync"
          size={25}
          color={onOrange}
          onPress={() => props.swapLanguages()}
          style={[styles.button, styles.swap, isDarkMode && night.accentBackground]}
        />
        <CountryButton
          name="Target language"
          countryKey={targetLanguage}
          onValueChange={(code) => props.setTranslator({ targetLanguage: code })}
          isDarkMode={isDarkMode}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label="TRANSLATE"
        aria-busy={isTranslating}
        onPress={() => props.translate()}
        style={[common.centred, styles.button, isDarkMode && styles.translateDark]}
      >
        {isTranslating ? (
          <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Translating" />
        ) : (
          <Text style={[styles.text, { color: onOrange }]}>TRANSLATE</Text>
        )}
      </TouchableOpacity>
      <View style={[styles.box, isDarkMode && styles.resultDark]}>
        <Result translation={translation} isDarkMode={isDarkMode} />
        <ButtonIcon
          name="Speak"
          size={25}
          color={isDarkMode ? colors.flatOrange : colors.orange}
          onPress={() => props.spellTranslate()}
          style={styles.speaker}
        />
      </View>
      <View style={[common.row, styles.actions]}>
        <ButtonIcon {...action} icon="share" text="Share" onPress={() => shareText(translation)} />
        <ButtonIcon {...action} icon="content-copy" text="Copy" onPress={() => copyText(translation)} />
        <ButtonIcon
          {...action}
          icon="clear"
          text="Delete"
          onPress={() => props.setTranslator({ toTranslate: '', translation: '' })}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The box around the result has a fixed height, so a long translation scrolls inside it. Android
 * needs nestedScrollEnabled for that, because the page is a scroll view too. The credit for the
 * translation service appears only under a translation that isn't empty.
 */
function Result({ translation, isDarkMode }: { translation: string; isDarkMode: boolean }) {
  const textStyle = [styles.text, isDarkMode && night.text];
  // A local constant keeps the check for a missing address valid for the type inside the press
  // handler too. Without an address the link is left out, but the credit line stays.
  const homePage = YANDEX_HYPERLINK;
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.result}>
      <Text style={textStyle}>{translation}</Text>
      {translation !== '' && (
        <>
          <Text style={textStyle}> </Text>
          <Text style={textStyle}>{YANDEX_POWERED}</Text>
          {homePage && (
            <Text role="link" style={textStyle} onPress={() => openInBrowser(homePage)}>
              {homePage}
            </Text>
          )}
        </>
      )}
    </ScrollView>
  );
}

export const TranslatorScreen = connector(UnconnectedTranslator);

/**
 * Some of these sizes depend on each other. The result's right padding of 44 equals the width of
 * the speaker button, which floats over the bottom right corner of the box, so text doesn't run
 * beneath it. The swap button is 60 wide to match the height of 60 it takes from button, which
 * makes it square. The top padding adds the inset to keep the content clear of the status bar.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingTop: 20 + topInset, rowGap: 10 },
  box: { height: 130, borderWidth: 1, borderColor: colors.orange, borderRadius: 4 },
  text: { fontSize: 16, color: colors.black },
  input: { padding: 10, textAlignVertical: 'top' },
  languages: { justifyContent: 'space-between' },
  button: { height: 60, borderRadius: 4, backgroundColor: colors.orange },
  swap: { width: 60 },
  translateDark: { backgroundColor: colors.flatOrange },
  result: { padding: 10, paddingRight: 44 },
  resultDark: { borderColor: colors.flatOrange },
  speaker: { position: 'absolute', right: 0, bottom: 0, width: 44, height: 44 },
  actions: { justifyContent: 'space-around' },
  action: { width: 100, minHeight: 48 },
});
