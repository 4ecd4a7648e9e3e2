/*
 * Checks and toggles both work from the favourite ids of the cached user, as they stood at the
 * last render.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { cartCommands } from './cartCommands';
import { useCurrentUser } from './useCurrentUser';

/** The favourites of the signed-in user and the heart's toggle. */
export function useFavourite() {
  // While no user is known this is one constant empty array, so `isFavourite` answers false and
  // keeps its identity.
  const { favourite } = useCurrentUser();
  const { toggleFavourite: toggle } = cartCommands(useApolloClient());

  const isFavourite = useCallback(
    (productId: string) => favourite.includes(productId),
    [favourite],
  );
  const toggleFavourite = useCallback(
    (productId: string) => toggle(favourite, productId),
    [favourite, toggle],
  );

  return { favourite, isFavourite, toggleFavourite };
}
