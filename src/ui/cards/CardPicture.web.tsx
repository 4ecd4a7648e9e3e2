import type { CardPictureComponent } from './CardPicture.types';
import { useFirstPicture, useLaterPictureTurn } from './pictureTurn';

export type * from './CardPicture.types';

// The kit's Image on the web is several elements, a loader and a render more once the picture has
// come, for each card of a feed; it also fetches from script, where the browser can neither rank
// the request nor see it early. The browser's own picture element does the same job alone; the
// frame's button carries the label, so the picture itself says nothing.
const fills = {
  cover: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
  contain: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
} as const;

export const CardPicture: CardPictureComponent = function CardPicture({
  uri,
  fit = 'cover',
  priority = 'auto',
}) {
  const settled = useFirstPicture(priority === 'high');
  const turn = useLaterPictureTurn(priority === 'low');
  return (
    <img
      // Without a source until its turn: the box keeps its size, so nothing moves when it comes.
      src={turn ? uri : undefined}
      alt=""
      draggable={false}
      // The first screen's pictures are drawn in the frame that shows their box (a picture
      // fetched ahead is at hand by then); the others may come a frame later.
      decoding={priority === 'high' ? 'sync' : 'async'}
      fetchPriority={priority}
      onLoad={settled}
      onError={settled}
      style={fills[fit]}
    />
  );
};
