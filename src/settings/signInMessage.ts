import type { Translate } from './Translate';

/** The kinds of sign-in the page greets. */
export type WeChatAuthType = 'signin' | 'reauth';

/**
 * The toast for a "wechatAuth" event, or null. An event that carries a nonce is part of a sign-in
 * still under way and is left alone, as is any kind the page does not greet.
 */
export function signInMessage(
  data: unknown,
  nickname: string | null,
  translate: Translate,
): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { nonce, authType } = data as { nonce?: unknown; authType?: unknown };
  if (nonce !== undefined && nonce !== null) return null;
  if (authType === 'signin') return translate('message_greeting', [nickname ?? '']);
  if (authType === 'reauth') return translate('message_user_info_updated');
  return null;
}
