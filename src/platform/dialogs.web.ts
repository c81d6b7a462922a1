/*
 * Does the same with the browser's own dialogs, which block the page until answered.
 */
import type * as phone from './dialogs';

export const showAlert: typeof phone.showAlert = (title) => window.alert(title);

export const askToConfirm: typeof phone.askToConfirm = (title, message, onConfirm) => {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
};
