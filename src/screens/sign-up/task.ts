/*
 * Sends a new subscriber to the mailing service and reports the outcome. The saga marks the
 * request as started, waits for the HTTP call, then records success, closes the form if it is
 * still showing and flashes a message. A failure at any of these steps ends in one catch, which
 * stores the error text and flashes a general apology, leaving the form open.
 */
import { call, put } from 'typed-redux-saga';

import { colors } from '../../core';
import { messageOf, messageWithout, replyMessage } from '../../core/errors';
import { settings } from '../../core/settings';
import { NavigationService, routes } from '../../navigation';
import { showMessage } from '../../platform/flash';
import {
  appRequestError,
  appRequestStarted,
  appRequestSuccess,
  appSubscribeUserSuccess,
  type appSubscribeUser,
} from '../../state/actions';
import type { SubscriptionData } from '../../state/appSlice';

const FLASH_MS = 2000;

/** The user part of Basic credentials holds only printable Latin-1, and a colon would end it. */
const asUserPart = (name: string) => name.replace(/[^\x20-\x7e\xa0-\xff]|:/gu, '_');

async function addMember({ name, email }: SubscriptionData) {
  const { url, listId, key, missing } = settings.mailing;
  // Thrown outside the try below, so this message reaches the state as it is, naming the settings
  // that lack a value.
  if (missing.length > 0) throw new Error(`Not set: ${missing.join(', ')}`);

  // Declared outside the try so that the catch can mask it. It is still undefined if btoa itself
  // throws.
  let credentials;
  try {
    // btoa throws on characters beyond Latin-1, hence the replacement. The body carries the name
    // unchanged.
    credentials = btoa(`${asUserPart(name)}:${key}`);
    const response = await fetch(`${url}/3.0/lists/${listId}/members`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        Authorization: `Basic ${credentials}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ email_address: email, status: 'subscribed', merge_fields: { FNAME: name } }),
    });
    // The body is read before the status is checked, since a refusal explains itself there. A
    // success without valid JSON therefore fails as well.
    const reply: unknown = await response.json();
    if (!response.ok) throw new Error(replyMessage(reply));
  } catch (error) {
    // A reply or a network error may quote the request, so the key and its encoded form are
    // removed before the text goes into the state.
    throw new Error(messageWithout([credentials, key], error));
  }
}

export function* subscribeUserTask({ payload }: ReturnType<typeof appSubscribeUser>) {
  try {
    yield* put(appRequestStarted());
    yield* call(addMember, payload);
    yield* put(appRequestSuccess());
    yield* put(appSubscribeUserSuccess(payload.name, payload.email));
    // By now the user may have left the form for a lesson or an exam.
    if (NavigationService.isShowing(routes.signUp)) NavigationService.pop();
    showMessage({
      message: 'Email subscribed. Thank you.',
      type: 'info',
      duration: FLASH_MS,
      backgroundColor: colors.orange,
    });
  } catch (error) {
    yield* put(appRequestError(messageOf(error)));
    showMessage({ message: 'Failed to subscribe. Try again later.', type: 'danger', duration: FLASH_MS });
  }
}
