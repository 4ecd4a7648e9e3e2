import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { log } from '../platform/log';
import { ADD_TO_USER_FAVOURITE, REMOVE_FROM_USER_FAVOURITE } from './documents';
import { useCurrentUser } from './useCurrentUser';

/** The favourites of the signed-in user and the heart's toggle. */
export function useFavourite() {
  const { favourite } = useCurrentUser();
  const [addMutation] = useMutation(ADD_TO_USER_FAVOURITE);
  const [removeMutation] = useMutation(REMOVE_FROM_USER_FAVOURITE);

  const isFavourite = useCallback(
    (productId: string) => favourite.includes(productId),
    [favourite],
  );

  const toggleFavourite = useCallback(
    (productId: string) => {
      const mutate = favourite.includes(productId) ? removeMutation : addMutation;
      // A failure leaves the heart as it was: the cached user did not change.
      mutate({ variables: { data: { productId } } }).catch((error: unknown) =>
        log.error('Favourite change failed:', error),
      );
    },
    [favourite, addMutation, removeMutation],
  );

  return { favourite, isFavourite, toggleFavourite };
}
