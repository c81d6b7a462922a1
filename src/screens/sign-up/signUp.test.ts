/*
 * Runs the sign-up from the dispatched action to its visible outcome, against a local service that
 * records each request and lets the test choose the reply. Every test gets a new service, and a
 * new store whose settings point to it. The outcome is read in three places: the app state, the
 * flash messages and the calls to a fake navigator. The last test checks the address pattern
 * alone.
 */
import { appSubscribeUser } from '../../state/appSlice';
import { freshStore } from '../../testing/freshStore';
import { settle, startService, until, type Exchange } from '../../testing/service';
import { checkEmail } from './checkEmail';

const KEY = 'secret-us1';
const THANKS = 'Email subscribed. Thank you.';
const SORRY = 'Failed to subscribe. Try again later.';
let service: Awaited<ReturnType<typeof startService>>;

beforeEach(async () => void (service = await startService()));
afterEach(() => service.stop());

/**
 * The key and the screen that the fake navigator reports as current can be varied. The service
 * must already be running, since its address goes into the settings.
 */
function start({ key = KEY, showing = 'SignUp' } = {}) {
  const { store, NavigationService } = freshStore({
    EXPO_PUBLIC_MAILING_URL: service.url,
    EXPO_PUBLIC_MAILING_LIST_ID: '0a1b2c3d4e',
    EXPO_PUBLIC_MAILING_KEY: key,
  });
  const navigate = jest.fn();
  NavigationService.setTopLevelNavigator({
    dispatch: navigate,
    getCurrentRoute: () => ({ name: showing }),
  } as never);
  const show = jest.spyOn(require('react-native-toast-message').default, 'show');
  return {
    navigate,
    state: () => store.getState().app,
    submit: (name = 'Ana') => store.dispatch(appSubscribeUser(name, 'ana@example.com')),
    async flashes() {
      // The task shows its message last, after its state changes and any pop. Once a message is
      // there, assertions on state and navigation see the final values.
      await until(() => show.mock.calls.length > 0);
      return show.mock.calls.map(([flash]) => (flash as { text1: string }).text1);
    },
  };
}

// The second column is the name after replacement. Ł and 李 lie outside Latin-1, and the emoji
// counts as one character though it takes two UTF-16 units, so each becomes a single underscore.
// The colon and the line break are replaced too, while é and Ñ stay.
test.each([
  ['José Ñu', 'José Ñu'],
  ['Łucja 李😀', '_ucja __'],
  ['a:b\n', 'a_b_'],
])('%j signs up as typed, with %j as the user of the credentials', async (name, user) => {
  const { submit, state, flashes, navigate } = start();
  submit(name);
  const { request, body, reply } = await service.nextRequest();

  expect([request.method, request.url]).toEqual(['POST', '/3.0/lists/0a1b2c3d4e/members']);
  // Encoding as latin1 gives one byte per character, the same reading that btoa uses. The default
  // UTF-8 would give two bytes for é and a different header.
  expect(request.headers).toMatchObject({
    accept: 'application/json',
    authorization: `Basic ${Buffer.from(`${user}:${KEY}`, 'latin1').toString('base64')}`,
    'content-type': 'application/json',
  });
  // Compared as a string, so the order of the keys counts as well. The name appears here as typed,
  // without the replacements made for the credentials.
  expect(body).toBe(
    `{"email_address":"ana@example.com","status":"subscribed","merge_fields":{"FNAME":${JSON.stringify(name)}}}`,
  );
  reply(201, {});
  expect(await flashes()).toEqual([THANKS]);
  expect(state()).toMatchObject({ isLoading: false, isSubscribeSuccess: true, subscriptionData: { name } });
  expect(navigate.mock.calls).toEqual([[expect.objectContaining({ type: 'POP' })]]);
});

// Each row gives a way to answer and the error message expected in the state. The user sees the
// same flash in all cases, so only the state tells them apart. A success whose body can't be
// parsed counts as a failure.
test.each<[string, (exchange: Exchange) => void, RegExp]>([
  ['a refusal', ({ reply }) => reply(400, { message: 'Member exists' }), /^Member exists$/],
  ['a refusal without a message', ({ reply }) => reply(500, null), /^$/],
  [
    'a refusal that quotes the key',
    ({ reply, request }) => reply(401, { message: `${KEY} ${request.headers.authorization}` }),
    /^\[hidden] Basic \[hidden]$/,
  ],
  ['a success that is not JSON', ({ reply }) => reply(200, '<html>'), /JSON/],
  ['a dropped connection', ({ drop }) => drop(), /fetch failed/],
])('%s keeps the form open', async (_, answer, errorMessage) => {
  const { submit, state, flashes, navigate } = start();
  submit();
  answer(await service.nextRequest());

  expect(await flashes()).toEqual([SORRY]);
  expect(state()).toMatchObject({
    isLoading: false,
    isSubscribeSuccess: false,
    errorMessage: expect.stringMatching(errorMessage),
  });
  expect(navigate).not.toHaveBeenCalled();
});

// The second press is answered first, and the first one then gets a 500. That late failure must
// add no second message. With Exam as the current screen, the success must not pop it.
test('of two presses only the last has an outcome, which closes no other screen', async () => {
  const { submit, flashes, navigate } = start({ showing: 'Exam' });
  submit();
  const first = await service.nextRequest();
  submit();
  (await service.nextRequest()).reply(200, {});
  first.reply(500, {});
  // Gives the late reply time to do harm. Without this wait the test could pass before the reply
  // had arrived.
  await settle();

  expect(await flashes()).toEqual([THANKS]);
  expect(navigate).not.toHaveBeenCalled();
});

// No request is awaited here, because the task throws before it calls fetch.
test('without its key it fails and names the setting', async () => {
  const { submit, state, flashes } = start({ key: '' });
  submit();

  expect(await flashes()).toEqual([SORRY]);
  expect(state().errorMessage).toBe('Not set: EXPO_PUBLIC_MAILING_KEY');
});

// Each bad address breaks one rule, such as a space in front, a line break at the end, a second @,
// or a last label that is too short or holds a digit.
test('an address is accepted only whole and in ASCII', () => {
  const good = ['a@b.co', 'A.b+c_d-1@Sub.Example-1.COM'];
  const bad = [' a@b.co', 'a@b.co\n', 'ñ@b.co', 'ab.co', 'a@@b.co', 'a@b.c', 'a@b.c0', 'a@bco'];
  expect([...good, ...bad].filter(checkEmail)).toEqual(good);
});
