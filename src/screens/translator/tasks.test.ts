/*
 * Tests the translator's sagas through a real store and a local service, looking at the request
 * sent, the state left behind and the lines logged. Replies are given by hand, which lets a test
 * look at the state while a request is pending, or answer two requests in reverse order. Speech
 * has no service; its tests use the mocked speech module and call its error callback themselves.
 */
import { freshStore } from '../../testing/freshStore';
import { settle, startService, until, type Exchange } from '../../testing/service';
import { setTranslator, spellTranslate, swapLanguages, translate } from './slice';

const KEY = 'secret/key';
/**
 * Silences the log and records it, since the sagas report failures nowhere else.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
let service: Awaited<ReturnType<typeof startService>>;

beforeEach(async () => void (service = await startService()));
afterEach(() => service.stop());

/**
 * The translation starts as old, so a test can tell a result that was kept from one that was
 * replaced or emptied.
 */
function start(key = KEY) {
  const { store } = freshStore({ EXPO_PUBLIC_TRANSLATE_URL: service.url, EXPO_PUBLIC_TRANSLATE_KEY: key });
  store.dispatch(setTranslator({ toTranslate: 'cat', translation: 'old' }));
  const state = () => store.getState().translator;
  // spinnerStops resolves at once if the spinner isn't on. That does no harm after a dispatched
  // translate, because the saga sets the flag before dispatch returns.
  return { store, state, spinnerStops: () => until(() => !state().isTranslating) };
}

test('the request carries the text intact, in the query of a POST without a body', async () => {
  const { store, state, spinnerStops } = start();
  store.dispatch(setTranslator({ toTranslate: "a&b=c+#% !'()*~-_.\nñ李", targetLanguage: 'ceb' }));
  store.dispatch(translate());
  const { request, body, reply } = await service.nextRequest();

  expect([request.method, request.headers['content-type'], body]).toEqual(['POST', 'application/json', '']);
  // A space must become %20, and the marks !'()* are encoded as well. Letters outside ASCII go as
  // their UTF-8 bytes, so ñ turns into %C3%B1.
  expect(request.url).toBe(
    '/api/v1.5/tr.json/translate?key=secret%2Fkey' +
      '&text=a%26b%3Dc%2B%23%25%20%21%27%28%29%2A~-_.%0A%C3%B1%E6%9D%8E&lang=en-ceb&format=plain',
  );
  expect(state().isTranslating).toBe(true);
  // Of several texts in a reply only the first is used.
  reply(200, { text: ['iring', 'other'] });
  await spinnerStops();
  expect(state().translation).toBe('iring');
});

// The last two columns are the translation left in the state and a part of the logged message,
// where an empty string means that nothing is logged. An empty list is a valid reply that clears
// the translation; the other replies are failures and keep the old one.
test.each<[string, (exchange: Exchange) => void, string, string]>([
  ['an empty list', ({ reply }) => reply(200, { text: [] }), '', ''],
  ['null', ({ reply }) => reply(200, null), 'old', 'no list of texts'],
  ['a text in place of the list', ({ reply }) => reply(200, { text: 'gato' }), 'old', 'no list of texts'],
  ['a page', ({ reply }) => reply(200, '<html>'), 'old', 'no list of texts'],
  ['an error page', ({ reply }) => reply(500, '<html>'), 'old', 'ERROR AT CALL API METHOD'],
  [
    'a refusal that quotes the key',
    ({ reply, request }) => reply(403, { message: `Bad ${KEY} in ${request.url}` }),
    'old',
    'Bad [hidden]',
  ],
  ['a dropped connection', ({ drop }) => drop(), 'old', 'fetch failed'],
])('%s stops the spinner', async (_, answer, translation, logged) => {
  const { store, state, spinnerStops } = start();
  store.dispatch(translate());
  answer(await service.nextRequest());
  await spinnerStops();

  expect(state().translation).toBe(translation);
  expect(log.mock.calls).toEqual(logged ? [['Error at translate', expect.stringContaining(logged)]] : []);
  // The key holds a slash, so it has a plain and an encoded spelling. Both contain this word, so
  // one check covers them.
  expect(String(log.mock.calls)).not.toContain('secret');
});

// The second press cancels the first task, so the reply that comes last belongs to nobody. Waiting
// for things to settle gives it the chance to overwrite the result if that ever stops being true.
test('of two replies out of order, only the last request’s counts', async () => {
  const { store, state, spinnerStops } = start();
  store.dispatch(translate());
  const first = await service.nextRequest();
  store.dispatch(translate());
  (await service.nextRequest()).reply(200, { text: ['second'] });
  await spinnerStops();
  first.reply(200, { text: ['first'] });
  await settle();

  expect(state().translation).toBe('second');
});

// Nothing is awaited: the missing setting is found before any asynchronous step, so the flag is
// off again when dispatch returns.
test('without its key it fails at once and names the setting', () => {
  const { store, state } = start('');
  store.dispatch(translate());

  expect(state()).toMatchObject({ isTranslating: false, translation: 'old' });
  expect(log).toHaveBeenCalledWith('Error at translate', 'Not set: EXPO_PUBLIC_TRANSLATE_KEY');
});

test('a press before the engine is ready only checks again; later ones speak in the target language', async () => {
  const { store, state } = start();
  const { speak, getAvailableVoicesAsync } = require('expo-speech');
  // Makes a check of the engine fail once. The failure must stay silent and must not block later
  // presses.
  getAvailableVoicesAsync.mockRejectedValueOnce(new Error('No engine'));
  store.dispatch(spellTranslate());
  await settle();
  expect(speak).not.toHaveBeenCalled();

  store.dispatch(spellTranslate());
  store.dispatch(swapLanguages());
  expect(state()).toMatchObject({
    toTranslate: 'old',
    translation: '',
    currentLanguage: 'es',
    targetLanguage: 'en',
  });
  store.dispatch(spellTranslate());
  // The first text is spoken with es-ES, because the code es is widened to a full locale. The swap
  // then empties the translation and makes en the target, which is passed on unchanged.
  expect(speak.mock.calls).toMatchObject([
    ['old', { language: 'es-ES' }],
    ['', { language: 'en' }],
  ]);

  // The engine reports a failure through a callback long after speak has returned. It must still
  // end up in the log, as one pair of lines.
  speak.mock.lastCall[1].onError(new Error('No such voice'));
  await settle();
  expect(log.mock.calls).toEqual([['ERROR AT SPELL TRANSLATE'], ['No such voice']]);
});

test.each([
  ['a text over the engine’s limit', 4001, /4000 characters/],
  ['a failure for which the engine gives no reason', 4000, /speech engine failed/],
])('%s writes both lines', async (_, length, reason) => {
  const { store } = start();
  // Lets the engine check that began with the store finish. Otherwise the press below would only
  // check again and not try to speak.
  await settle();
  store.dispatch(setTranslator({ translation: 'a'.repeat(length) }));
  store.dispatch(spellTranslate());
  // The optional call covers the row with 4001 characters, where speak may not have been reached
  // and there is no callback to call.
  require('expo-speech').speak.mock.lastCall?.[1].onError(new Error(undefined));
  await settle();

  expect(log.mock.calls).toEqual([['ERROR AT SPELL TRANSLATE'], [expect.stringMatching(reason)]]);
});
