import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { cartCommands } from './cartCommands';
import { useCurrentUser } from './useCurrentUser';

/** The favourites of the signed-in user and the heart's toggle (it reads the favourites itself). */
export function useFavourite() {
  const { favourite } = useCurrentUser();
  const { toggleFavourite } = cartCommands(useApolloClient());

  const isFavourite = useCallback(
    (productId: string) => favourite.includes(productId),
    [favourite],
  );

  return { favourite, isFavourite, toggleFavourite };
}
