import type { ApolloClient } from '@apollo/client';

import { GET_USER } from '../../api/documents';
import type { UserReturnFragment } from '../../api/generated/graphql';
import { Screens } from '../../navigation/Screens';
import type { AppNavigation } from '../../navigation/types';
import { setAccessToken } from '../../platform/accessToken';

export type SignedInUser = UserReturnFragment;

/** What both sign-in mutations answer: a token (possibly empty) and the user, when there is one. */
export type SignInAnswer =
  { accessToken?: string | null; user?: SignedInUser | null } | null | undefined;

export const SOMETHING_WENT_WRONG = 'Произошла ошибка, повторите еще раз';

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
export async function storeSignIn(client: ApolloClient, answer: SignInAnswer): Promise<void> {
  if (answer?.accessToken) await setAccessToken(answer.accessToken);
  if (answer?.user) cacheSignedInUser(client, answer.user);
}

/** Back to the tab bar, or to the profile editor when the name or e-mail is still missing. */
export function leaveSignIn(navigation: AppNavigation, user: SignedInUser): void {
  if (isProfileComplete(user)) navigation.navigate(Screens.Tab);
  else navigation.navigate(Screens.EditProfile, { fromAuth: true });
}
