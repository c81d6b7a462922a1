import type * as phone from './push';

/** A browser gets no push notifications. */
export const startPush: typeof phone.startPush = () => {};
