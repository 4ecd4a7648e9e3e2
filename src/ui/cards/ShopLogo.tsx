import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { ShopRecord } from '../../api/records';
import { useUploadUrl } from '../images/UploadUrlContext';
import { CardPicture, type CardPictureProps } from './CardPicture';

export type ShopLogoProps = {
  shop: Pick<ShopRecord, 'id' | 'name' | 'logo'>;
  onPress: () => void;
  testID: string;
  /** The frame around the logo; the logo fits inside it whole. */
  style?: StyleProp<ViewStyle>;
  /** The frame's width, the widest the logo can be drawn. */
  pictureWidth: number;
  /** Logos below the first screen wait for the pictures on it (web). */
  picturePriority?: CardPictureProps['priority'];
};

/** A shop's logo as a button that opens the shop. */
export function ShopLogo({
  shop,
  onPress,
  testID,
  style,
  pictureWidth,
  picturePriority,
}: ShopLogoProps) {
  const uploadUrl = useUploadUrl();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Магазин ${shop.name}`}
      onPress={onPress}
      style={style}
    >
      {shop.logo ? (
        <CardPicture
          uri={uploadUrl(shop.logo, pictureWidth)}
          fit="contain"
          priority={picturePriority}
        />
      ) : null}
    </Pressable>
  );
}
