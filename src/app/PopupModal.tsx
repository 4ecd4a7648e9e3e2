import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { GET_USER, POPUPS, SHOW_POPUP_ONCE } from '../api/documents';
import type { PopupsQuery } from '../api/generated/graphql';
import { onStartScreenDrawn, startScreenDrawnByNow } from '../navigation/startScreen';
import { getAccessToken } from '../platform/accessToken';
import { log } from '../platform/log';
import { preloadPicture } from '../platform/preloadPicture';
import { useUploadUrl } from '../ui/images/UploadUrlContext';
import { PopupComponent } from '../ui/modals/PopupComponent';
import { popupPictureWidth } from '../ui/modals/popupPictureWidth';
import { keyed } from '../ui/uniqueKeys';
import { rememberClosedPopup } from './closedPopups';
import { loadStartPopups, PICTURE_WAIT_MS, takeStartedPopups } from './startPopups';

type Popup = PopupsQuery['getAllPopups'][number];

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Opens every announcement not closed yet, once per start, when the first screen has been drawn:
 * the server remembers what a signed-in customer closed, this device what a visitor closed.
 */
export function PopupModal() {
  const client = useApolloClient();
  const [showPopupOnce] = useMutation(SHOW_POPUP_ONCE);
  // Taken once, in the first render: the popups the app asked for as it started, maybe in hand.
  const [start] = useState(takeStartedPopups);
  const [popups, setPopups] = useState<Popup[]>(() => start?.ready?.popups ?? []);
  // Ids closed on this phone. A fresh list from the server replaces the records, but a popup the
  // server could not record must stay closed.
  const [closedIds, setClosedIds] = useState<ReadonlySet<string>>(
    () => new Set(start?.ready?.closed ?? []),
  );
  const [loading, setLoading] = useState(!start?.ready);
  // Rendered after the screens: a home drawn in this same render opens the dialog with it.
  const [screenDrawn, setScreenDrawn] = useState(startScreenDrawnByNow);
  // Pictures fetched and decoded (or given up on), and whether the start's first dialog has opened.
  const [pictured, setPictured] = useState<ReadonlySet<string>>(() => new Set());
  const [firstOpened, setFirstOpened] = useState(false);
  const uploadUrl = useUploadUrl();
  const { width } = useWindowDimensions();

  useEffect(() => onStartScreenDrawn(() => setScreenDrawn(true)), []);

  // Asked at start, so the list (and then each picture) is at hand when the home is drawn;
  // the dialogs open only then, over a finished screen.
  useEffect(() => {
    if (start?.ready) return;
    let active = true;
    (start?.loading ?? loadStartPopups(client))
      .then((loaded) => {
        if (!active || !loaded) return;
        setClosedIds((ids) => new Set([...ids, ...loaded.closed]));
        setPopups(loaded.popups);
      })
      .catch((error: unknown) => log.error('Failed to load popups:', messageOf(error)))
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [client, start]);

  const handlePopupClose = useCallback(
    async (id: string) => {
      if (!(await getAccessToken())) {
        // The server keeps no record for a visitor: this device does.
        setClosedIds((closed) => new Set(closed).add(id));
        await rememberClosedPopup(id);
        return;
      }
      try {
        await showPopupOnce({ variables: { id } });
        try {
          // Asked straight through the client: a held query of the user would re-render the
          // announcements on every cart change.
          await client.query({ query: GET_USER, fetchPolicy: 'network-only' });
        } catch (error) {
          log.error('Failed to refresh the user:', messageOf(error));
        }
      } catch (error) {
        log.error('Failed to mark the popup as shown:', messageOf(error));
      }
      try {
        const { data } = await client.query({ query: POPUPS, fetchPolicy: 'network-only' });
        // The fresh answer replaces the list and the closed one is marked in the same step, so a
        // late answer cannot reopen it.
        setPopups(data?.getAllPopups ?? []);
        setClosedIds((closed) => new Set(closed).add(id));
      } catch (error) {
        log.error(`Error updating shown status: ${messageOf(error)}`);
      }
    },
    [client, showPopupOnce],
  );

  // Only the top one of the open announcements is shown; the next opens as it closes. Dialogs
  // stacked on the web leave the covered one exposed to screen readers outside any dialog.
  const open = popups.filter((popup) => !popup.shown && !closedIds.has(popup.id));
  const next = open[open.length - 1];
  const nextPicture = next?.image_url
    ? uploadUrl(next.image_url, popupPictureWidth(width))
    : undefined;
  // A list in hand at the first render had its first picture asked as the app's code ran: the
  // dialog opens with the home, its picture coming with the home's. Otherwise the first dialog
  // waits until its picture is decoded, so that it paints whole rather than drawing its picture
  // late on a line the home's own pictures share.
  const pictureAhead = start?.ready !== undefined;
  useEffect(() => {
    if (pictureAhead || firstOpened || nextPicture === undefined) return;
    let active = true;
    void preloadPicture(nextPicture, PICTURE_WAIT_MS).then(() => {
      if (active) setPictured((ready) => new Set(ready).add(nextPicture));
    });
    return () => {
      active = false;
    };
  }, [pictureAhead, firstOpened, nextPicture]);
  const waitsForPicture =
    !pictureAhead && !firstOpened && nextPicture !== undefined && !pictured.has(nextPicture);
  const top = screenDrawn && !waitsForPicture ? next : undefined;
  // Once one has opened, the start is over: the dialogs after it open as the one above closes.
  if (top && !firstOpened) setFirstOpened(true);

  return (
    <>
      {keyed(popups, (p) => p.id).map(([key, popup]) => (
        <PopupComponent
          key={key}
          isVisible={popup === top}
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
