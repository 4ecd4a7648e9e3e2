import { useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { SAVE_PUSH_ID } from '../api/documents';
import type { User } from '../api/useCurrentUser';
import { useUserSelector } from '../api/useUserSelector';
import { log } from '../platform/log';
import { push } from '../platform/push';

// The whole record: each change of it is a chance to try again.
const wholeUser = (user: User | undefined) => user;

/**
 * Saves the device's push id on the server once per signed-in user. The push service may not have
 * registered the device yet when the user first shows: then the next change of the user record
 * (a cart or favourite change, a refetch) tries again.
 */
export function usePushRegistration() {
  // Read through the shared watch of the user: a query of its own cost one more cache watch to
  // bring up to date on every cart change.
  const user = useUserSelector(wholeUser);
  const [savePushId] = useMutation(SAVE_PUSH_ID);
  const savedFor = useRef<string | null>(null);
  const userId = user?.id ?? '';

  useEffect(() => {
    if (!userId) {
      // Signed out: the next sign-in, whoever it is, saves the id again.
      savedFor.current = null;
      return;
    }
    if (savedFor.current === userId) return;
    savedFor.current = userId;
    const forget = () => {
      if (savedFor.current === userId) savedFor.current = null;
    };
    push
      .getPushId()
      .then((pushId) => {
        if (pushId) return savePushId({ variables: { data: { pushId } } });
        forget();
      })
      .catch((error: unknown) => {
        forget();
        log.warn('Push id was not saved', String(error));
      });
  }, [userId, user, savePushId]);
}
