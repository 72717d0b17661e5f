/*
 * Checks which event data gives a toast, and that data of the wrong shape gives null instead of
 * throwing.
 */
import { expect, test } from 'vitest';
import { signInMessage } from './signInMessage';

/**
 * Shows "{}" if the nickname is not passed on.
 */
const translate = (key: string, args?: readonly string[]) =>
  key === 'message_greeting' ? `Hi ${args?.[0] ?? '{}'}, welcome back` : key;

// An empty nonce still counts as a nonce; only null or a missing one lets a toast through.
test.each([
  [{ authType: 'signin' }, 'Hi Ann, welcome back'],
  [{ authType: 'signin', nonce: null }, 'Hi Ann, welcome back'],
  [{ authType: 'reauth' }, 'message_user_info_updated'],
  [{ authType: 'signin', nonce: 'n1' }, null],
  [{ authType: 'reauth', nonce: '' }, null],
  [{ authType: 'other' }, null],
  [{}, null],
  [null, null],
  ['signin', null],
])('%o gives %s', (data, message) => {
  expect(signInMessage(data, 'Ann', translate)).toBe(message);
});
