/*
 * Builds the address of a translation request and sends JSON requests, turning error statuses into
 * exceptions. The two steps are separate: the caller first gets an endpoint with the key, text and
 * languages in its query, then passes it on to be fetched. The key's two spellings are exported so
 * that the caller can mask them in errors.
 */
import { YANDEX_TRANSLATE_API_KEY } from '../../core';
import { replyMessage } from '../../core/errors';
import { settings } from '../../core/settings';

interface ApiCallParams {
  method?: string;
  endpoint: string;
  payload?: unknown;
}

export async function callApi({ method = 'POST', endpoint, payload }: ApiCallParams): Promise<unknown> {
  const response = await fetch(endpoint, {
    method,
    headers: { 'Content-Type': 'application/json' },
    credentials: 'include',
    body: JSON.stringify(payload),
  });
  // A body that isn't JSON becomes an empty object, so the status still decides. An HTML page with
  // status 500 gives the fixed message below, and one with status 200 is returned as an empty
  // object for the caller to judge.
  const reply: unknown = await response.json().catch(() => ({}));
  if (response.status >= 400) throw new Error(replyMessage(reply) || 'ERROR AT CALL API METHOD');
  return reply;
}

/** Leaves only the unreserved characters as they are; `encodeURIComponent` alone spares five more. */
const percentEncode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);

const keyInQuery = percentEncode(YANDEX_TRANSLATE_API_KEY ?? '');

/** Every form in which the key could come back in an error. */
export const translationSecrets = [YANDEX_TRANSLATE_API_KEY, keyInQuery];

export function yandexTranslateApi(text: string, languagePair: string) {
  const { url, missing } = settings.translation;
  if (missing.length > 0) throw new Error(`Not set: ${missing.join(', ')}`);
  // Encoding keeps the text from breaking the query: a&b=c becomes a%26b%3Dc.
  const query = `key=${keyInQuery}&text=${percentEncode(text)}&lang=${languagePair}&format=plain`;
  return `${url}/api/v1.5/tr.json/translate?${query}`;
}
