import { useEffect, useRef } from 'react';

import { useCurrentUser } from '../../api/useCurrentUser';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * A sign-in form shown to a customer who is signed in already (its address reloaded, a bookmark,
 * Forward) leads on to the profile. The form's own sign-in also makes a user appear: the screen
 * calls the returned `sending` first, and the move after it is the sign-in's to make.
 */
export function useAlreadySignedIn(): () => void {
  const { signedIn } = useCurrentUser();
  const navigation = useAppNavigation();
  const sent = useRef(false);
  useEffect(() => {
    if (signedIn && !sent.current && navigation.isFocused()) navigation.finishFlow(Screens.Profile);
  }, [navigation, signedIn]);
  return () => {
    sent.current = true;
  };
}
