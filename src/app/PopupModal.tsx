import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { POPUPS, SHOW_POPUP_ONCE } from '../api/documents';
import type { PopupsQuery } from '../api/generated/graphql';
import { useUser } from '../api/useUser';
import { log } from '../platform/log';
import { PopupComponent } from './PopupComponent';

type Popup = PopupsQuery['getAllPopups'][number];

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens every announcement the server still holds for this customer, once per start. */
export function PopupModal() {
  const client = useApolloClient();
  const { refetch: refetchUser } = useUser();
  const [showPopupOnce] = useMutation(SHOW_POPUP_ONCE);
  const [popups, setPopups] = useState<Popup[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    client
      .query({ query: POPUPS })
      .then(({ data }) => {
        if (active && data) setPopups(data.getAllPopups);
      })
      .catch((error: unknown) => log.error('Failed to load popups:', messageOf(error)))
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [client]);

  const handlePopupClose = useCallback(
    async (id: string) => {
      try {
        await showPopupOnce({ variables: { id } });
        try {
          await refetchUser();
        } catch (error) {
          log.error('Failed to refresh the user:', messageOf(error));
        }
      } catch (error) {
        log.error('Failed to mark the popup as shown:', messageOf(error));
      }
      try {
        const { data } = await client.query({ query: POPUPS, fetchPolicy: 'network-only' });
        // The fresh answer replaces the list; the closed one is then hidden here even when the
        // server did not record it, so it stays closed for the rest of this run.
        const fresh = data?.getAllPopups ?? [];
        setPopups(fresh.map((popup) => (popup.id === id ? { ...popup, shown: true } : popup)));
      } catch (error) {
        log.error(`Error updating shown status: ${messageOf(error)}`);
      }
    },
    [client, refetchUser, showPopupOnce],
  );

  return (
    <>
      {popups.map((popup) => (
        <PopupComponent
          key={popup.id}
          isVisible={!popup.shown}
          image_url={popup.image_url}
          title={popup.title}
          content={popup.content}
          onClose={() => void handlePopupClose(popup.id)}
          loading={loading}
        />
      ))}
    </>
  );
}
