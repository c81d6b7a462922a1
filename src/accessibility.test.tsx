/*
 * Walks through the app by pressing its controls, and checks at each stop that they have a role
 * and a name for a screen reader. `expectRolesAndNames` sees only what is rendered at that moment,
 * so it is called again after each press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAudio } from './testing/fakes';
import { press, renderApp, wait } from './testing/renderApp';

/** Looks at the host views, which are all that a phone's screen reader is given. */
function expectRolesAndNames() {
  // A string `type` marks a host view rather than a component.
  const controls = screen.root.findAll(
    ({ type, props }) => typeof type === 'string' && props.onClick && props.accessible,
  );
  // Without a label, the first text inside counts as the name, even if hidden. A good control adds
  // nothing to the list; a named one without a role adds its name, so a failed test tells which
  // control it was.
  const faults = controls.flatMap((control) => {
    const { role, accessibilityRole, accessibilityLabel } = control.props;
    const name =
      accessibilityLabel ??
      within(control).queryAllByText(/\w/, { includeHiddenElements: true })[0]?.props.children;
    return name && (role ?? accessibilityRole) ? [] : [name ?? 'a control without a name'];
  });
  // With no controls found, the next check would pass without having looked at anything.
  expect(controls).not.toHaveLength(0);
  expect(faults).toEqual([]);
}

test.each([
  ['the translator', ['Translator']],
  ['the sign-up form', ['Settings', /^sign up/i]],
  ['an exam and its results', ['Exams', 'Exam 1', /^complete$/i]],
  ['the end of a theme', ['Lesson 10', 'Next']],
])('every control on the way through %s has a role and a name', async (_, presses) => {
  await renderApp();
  for (const name of presses) {
    await press(name);
    expectRolesAndNames();
  }
});

test('the player’s controls have theirs, and its slider can be adjusted', async () => {
  await renderApp();
  await press('Lesson 2');
  await wait(4000);
  // The duration reported here becomes the slider's `max` below.
  act(() => fakeAudio.players[0]!.report({ isLoaded: true, duration: 42 }));
  expectRolesAndNames();

  // iOS knows no "slider", and sends these actions only to what is "adjustable".
  fireEvent(screen.getByRole('adjustable', { name: 'Position' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  await wait(500);
  expect(screen.getByLabelText('Position')).toHaveAccessibilityValue({ now: 10, max: 42 });
});

test('an answer tells whether it is chosen, and the night switch has its name', async () => {
  await renderApp();
  await press('Settings');
  // A switch passes `aria-label` on untranslated, and the native side ignores it.
  expect(screen.getByLabelText('Night Mode')).toHaveProp('accessibilityLabel', 'Night Mode');

  await press('Exams');
  await press('Exam 1');
  fireEvent.press(screen.getAllByRole('radio')[2]!);
  expect(screen.getAllByRole('radio')[2]).toBeChecked();
  // Five answers less the chosen one.
  expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(4);
});
