export const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A service or the HTTP client may quote the request in its error, key and all. */
export function messageWithout(secrets: readonly (string | undefined)[], error: unknown) {
  return secrets.reduce<string>(
    (message, secret) => (secret ? message.replaceAll(secret, '[hidden]') : message),
    messageOf(error),
  );
}

/** The `message` of a service's JSON reply, or the empty text. */
export function replyMessage(reply: unknown) {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
