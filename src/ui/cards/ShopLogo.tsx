import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ShopRecord } from '../../api/records';
import { useUploadUrl } from '../images/UploadUrlContext';

export type ShopLogoProps = {
  shop: Pick<ShopRecord, 'id' | 'name' | 'logo'>;
  onPress: () => void;
  testID: string;
  /** The frame around the logo; the logo fits inside it whole. */
  style?: StyleProp<ViewStyle>;
  /** The frame's width, the widest the logo can be drawn. */
  pictureWidth: number;
};

/** A shop's logo as a button that opens the shop. */
export function ShopLogo({ shop, onPress, testID, style, pictureWidth }: ShopLogoProps) {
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
        <Image
          source={{ uri: uploadUrl(shop.logo, pictureWidth) }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: '100%' },
});
