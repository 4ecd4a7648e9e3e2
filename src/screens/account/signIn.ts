import type { ApolloClient } from '@apollo/client';

import { GET_USER } from '../../api/documents';
import type { UserReturnFragment } from '../../api/generated/graphql';
import { Screens } from '../../navigation/Screens';
import type { AppNavigation } from '../../navigation/types';
import { setAccessToken } from '../../platform/accessToken';
import { log } from '../../platform/log';

export type SignedInUser = UserReturnFragment;

/** What both sign-in mutations answer: a token (possibly empty) and the user, when there is one. */
export type SignInAnswer =
  { accessToken?: string | null; user?: SignedInUser | null } | null | undefined;

export const SOMETHING_WENT_WRONG = 'Произошла ошибка, повторите еще раз';

/** Refusals of a code request whose own words tell the customer more than a generic error. */
export const LOGIN_REFUSALS = ['INVALID_PHONE', 'TOO_MANY_REQUESTS'] as const;

/** The server's refusal of a code that was used up by wrong tries or has run out of time. */
export const CODE_EXPIRED = 'CODE_EXPIRED';

export function isProfileComplete(user: Pick<SignedInUser, 'email' | 'profile'>): boolean {
  return Boolean(user.profile?.name) && Boolean(user.email);
}

/** Puts the signed-in user where every holder of the current user reads it. */
export function cacheSignedInUser(client: ApolloClient, user: SignedInUser): void {
  client.writeQuery({ query: GET_USER, data: { user } });
}

/**
 * The token is written before anything moves on, so the very next request (the password creation,
 * or the refetches of the screens below) already travels with it.
 */
async function storeSignIn(client: ApolloClient, answer: SignInAnswer): Promise<void> {
  if (answer?.accessToken) await setAccessToken(answer.accessToken);
  if (answer?.user) cacheSignedInUser(client, answer.user);
}

/**
 * Stores a successful answer while the screen's button stays busy, so a second tap cannot send a
 * second sign-in. A failed write is logged and shown under the field; the answer is then false.
 */
export async function keepSignIn(
  client: ApolloClient,
  answer: SignInAnswer,
  setBusy: (busy: boolean) => void,
  setError: (text: string) => void,
): Promise<boolean> {
  setBusy(true);
  try {
    await storeSignIn(client, answer);
    return true;
  } catch (e) {
    log.error('Keeping the sign-in on this device failed', e);
    setError(SOMETHING_WENT_WRONG);
    return false;
  } finally {
    setBusy(false);
  }
}

/**
 * Back to the screen the sign-in was opened over (the one that asked for a signed-in customer),
 * or to the profile editor when the name or e-mail is still missing (or the answer brought no
 * user to judge by). Either way the sign-in's steps are over and leave the way back.
 */
export function leaveSignIn(
  navigation: AppNavigation,
  user: SignedInUser | null | undefined,
): void {
  if (user && isProfileComplete(user)) navigation.finishFlow();
  else navigation.finishFlow(Screens.EditProfile, { fromAuth: true });
}
