type Props = { uri: string };

// The kit's Image on the web is several elements, a loader and a render more once the picture has
// come, for each card of a feed. The browser's own picture element does the same job alone; the
// frame's button carries the label, so the picture itself says nothing.
const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** A card's picture, filling its frame and cut to it. */
export function CardPicture({ uri }: Props) {
  return <img src={uri} alt="" draggable={false} decoding="async" style={fill} />;
}
