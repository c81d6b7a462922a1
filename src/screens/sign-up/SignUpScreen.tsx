/*
 * Lets the user type a name and an email address and submit them from a button in the navigation
 * header. The header is built outside the component, from the route's params, so the component's
 * state can't reach it directly. The screen therefore copies the bound action and, once both
 * fields are acceptable, their values into the params, and the header options are computed from
 * those. The submit button works only while the params say that the form is valid.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HeaderCloseButton, HeaderTextButton } from '../../components/headerButtons';
import { headerOptions } from '../../components/headerOptions';
import { colors, common, gutter, images, isIOS, night, scale, scaleByVertical } from '../../core';
import type { ScreenProps } from '../../navigation';
import { appSubscribeUser } from '../../state/actions';
import { useActions, useIsDarkMode } from '../../state/hooks';
import { checkEmail } from './checkEmail';
import { Field } from './Field';

const creators = { appSubscribeUser };

export function signUpOptions({ route, navigation }: ScreenProps<'SignUp'>) {
  // The defaults cover the time before the screen's effects have set any params: the button starts
  // disabled, and a press does nothing while the action is still absent.
  const { isDarkMode, appSubscribeUser, name = '', email = '', valid = false } = route.params;
  return headerOptions({
    title: 'Sign Up',
    isDarkMode,
    left: (
      <HeaderCloseButton
        isDarkMode={isDarkMode}
        title={isIOS ? 'Cancel' : undefined}
        onPress={navigation.goBack}
      />
    ),
    right: (
      <HeaderTextButton
        isDarkMode={isDarkMode}
        title={isIOS ? 'Sign Up' : 'SUBMIT'}
        isDisabled={!valid}
        onPress={() => valid && appSubscribeUser?.(name, email)}
      />
    ),
  });
}

export function SignUpScreen({ navigation }: ScreenProps<'SignUp'>) {
  const isDarkMode = useIsDarkMode();
  const actions = useActions(creators);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Derived on each render and not stored, so it can't disagree with the text. An empty email
  // fails too, but the alert below also asks for some text, so an untouched field disables the
  // button without showing an error.
  const validEmail = checkEmail(email);

  // setParams merges into the params already there, so this effect and the next one don't erase
  // each other's keys.
  useLayoutEffect(() => {
    navigation.setParams({ appSubscribeUser: actions.appSubscribeUser });
  }, [navigation, actions]);

  useLayoutEffect(
    function checkParams() {
      navigation.setParams(name !== '' && validEmail ? { valid: true, name, email } : { valid: false });
    },
    [navigation, name, email, validEmail],
  );

  const line = [common.lineBelow, isDarkMode && night.line];
  return (
    <View style={[styles.page, isDarkMode && night.page]}>
      <View style={[styles.form, common.bordered, isDarkMode && [night.page, night.line]]}>
        <View style={[styles.introduction, line]}>
          <Text style={[common.label, isDarkMode && night.text]}>
            Sign up free. Gets extra lessons and exams in your email.
          </Text>
        </View>
        <View style={line}>
          <Field label="Name" value={name} onChangeText={setName} isDarkMode={isDarkMode} />
        </View>
        <Field
          label="Email"
          value={email}
          onChangeText={setEmail}
          isDarkMode={isDarkMode}
          inputMode="email"
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      {email !== '' && !validEmail && (
        <View role="alert" style={[common.row, styles.error]}>
          <Text style={[styles.errorText, isDarkMode && styles.errorTextDark]}>
            Specified email address is incorrect
          </Text>
          <Image
            source={isDarkMode ? images.iconValidationErrorDark : images.iconValidationError}
            style={styles.errorIcon}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The form pads only its left side, so the lines between rows start at the gutter and run on to
 * the right edge. The introduction adds its own right padding to keep its text off that edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundGrey },
  form: { marginTop: scaleByVertical(24), paddingLeft: gutter, backgroundColor: colors.white },
  introduction: { paddingVertical: scaleByVertical(12), paddingRight: gutter },
  error: { paddingHorizontal: gutter, paddingVertical: scaleByVertical(10) },
  errorText: { flex: 1, fontSize: scaleByVertical(13), color: colors.red },
  errorTextDark: { color: colors.redDarkMode },
  errorIcon: { width: scale(18), height: scale(18) },
});
