/*
 * Lets the customer choose one of a shop's pickup points. The choice belongs to the caller, who
 * passes it in with its setter; only the open state of the sheet is kept here. The shop's points
 * are queried as soon as the card is mounted, so they may be ready before the sheet opens.
 * Pressing a point hands it to the caller and closes the sheet, and the card then shows it on the
 * next render.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { uploadUrl } from '../../api/config';
import { SHOP_ADDRESS_POINTS } from '../../api/documents';
import type { AddressPointRecord } from '../../api/records';
import { a11yState, pressedState } from '../../ui/controls/a11yState';
import { HorizontalLine } from '../../ui/layout/HorizontalLine';
import { Text } from '../../ui/layout/Text';
import { ModalFromBottom } from '../../ui/modals/ModalFromBottom';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { keyed } from '../../ui/uniqueKeys';

type PickupShop = { id?: string | null; name?: string | null; logo?: string | null };

export type SelectPickupPointProps = {
  shop: PickupShop;
  /**
   * Shaped like the pair from useState. The setter may be left out, and then pressing a point only
   * closes the sheet.
   */
  pickupPointState: readonly [
    AddressPointRecord | null | undefined,
    ((point: AddressPointRecord) => void)?,
  ];
  disabled?: boolean;
  /**
   * Drops the card's padding and the margin above it as well as the border, for use inside another
   * framed block.
   */
  disableBorder?: boolean;
};

/**
 * The comma is always there: a city "Тула" with no address gives "Тула, ".
 */
const pointLine = (point: AddressPointRecord) => `${point.city ?? ''}, ${point.address ?? ''}`;

/**
 * Hours and description are each skipped when null or empty, so no blank line is left. Used by
 * both the card and the sheet, which keeps a point looking the same in the two places.
 */
function PointDetails({ point }: { point: AddressPointRecord }) {
  return (
    <>
      {point.workingTime ? (
        <Text fontSize={12} color={colors.cartText}>
          {point.workingTime}
        </Text>
      ) : null}
      {point.description ? (
        <Text fontSize={12} color={colors.cartText}>
          {point.description}
        </Text>
      ) : null}
    </>
  );
}

/** The pickup point of an order: a card showing the choice, and a sheet of the shop's points. */
export function SelectPickupPoint({
  shop,
  pickupPointState,
  disabled = false,
  disableBorder = false,
}: SelectPickupPointProps) {
  const [point, setPoint] = pickupPointState;
  const [open, setOpen] = useState(false);
  // The sheet is capped at 60% of the window, 480 for a height of 800, and longer lists scroll
  // inside it. The hook re-renders on rotation, so the cap follows.
  const { height } = useWindowDimensions();
  // A shop without an id gives an empty string, which makes the query be skipped; the sheet then
  // shows the text for no points.
  const shopId = shop.id ?? '';
  const points = useQuery(SHOP_ADDRESS_POINTS, {
    variables: { where: { shopId } },
    skip: !shopId,
  });
  const list = points.data?.shopAddressPoints ?? [];

  const choose = (chosen: AddressPointRecord) => {
    setPoint?.(chosen);
    setOpen(false);
  };

  // Loading has to be tested first, because the list is also empty until the answer comes. A
  // failed query has no data either and ends in the text for no points.
  let sheetBody: React.ReactNode;
  if (points.loading) sheetBody = <ActivityIndicator testID="pickup-points-loading" />;
  else if (list.length === 0) sheetBody = <Text style={styles.none}>Нет пунктов выдачи</Text>;
  else
    sheetBody = keyed(list, (p) => p.id).map(([key, item]) => {
      // Compared by id, since the caller's point may be a different object from the one in this
      // list. With no choice yet, no row is marked.
      const chosen = item.id === point?.id;
      return (
        <Pressable
          key={key}
          testID={`pickup-point-${item.id}`}
          accessibilityRole="button"
          // Named by its texts (the point, its hours, how to find it), as shown.
          {...pressedState(chosen)}
          onPress={() => choose(item)}
          style={[styles.option, chosen && styles.chosen]}
        >
          <Text fontWeight={chosen ? '500' : '400'}>{pointLine(item)}</Text>
          <PointDetails point={item} />
        </Pressable>
      );
    });

  return (
    <View style={!disableBorder && styles.gap}>
      <Pressable
        testID="pickup-point-card"
        accessibilityRole="button"
        // Named by what it shows: the chosen point with its shop, or "Выбрать" and the shop.
        disabled={disabled}
        {...a11yState({ disabled })}
        onPress={() => setOpen(true)}
        style={[styles.card, disableBorder && styles.bare]}
      >
        {point ? (
          <View>
            <Text fontSize={12} color={colors.cartText}>
              {shop.name ?? ''}
            </Text>
            <Text fontWeight="500" style={styles.pointLine}>
              {pointLine(point)}
            </Text>
            <PointDetails point={point} />
          </View>
        ) : (
          <View style={styles.row}>
            <Text>Выбрать</Text>
            <View style={styles.shop}>
              {shop.logo ? (
                <Image source={{ uri: uploadUrl(shop.logo, LOGO_SIZE) }} style={styles.logo} />
              ) : null}
              <Text fontWeight="bold" numberOfLines={1}>
                {shop.name ?? ''}
              </Text>
            </View>
          </View>
        )}
      </Pressable>
      <ModalFromBottom
        visible={open}
        onClose={() => setOpen(false)}
        testID="pickup-sheet"
        label="Выберите пункт выдачи"
      >
        <View style={[styles.sheet, { maxHeight: height * 0.6 }]}>
          <Text fontSize={18} fontWeight="600" accessibilityRole="header">
            Выберите пункт выдачи
          </Text>
          <Text fontSize={12} color={colors.cartText} style={styles.subtitle}>
            {`для ${shop.name ?? ''}`}
          </Text>
          <HorizontalLine />
          <ScrollView contentContainerStyle={styles.list}>{sheetBody}</ScrollView>
        </View>
      </ModalFromBottom>
    </View>
  );
}

/**
 * Used both for the requested image width and for the drawn size, so the two stay equal. It is
 * declared below the component but read only at render, when the module has finished loading.
 */
const LOGO_SIZE = aligned(50);

/**
 * Each option has a border from the start and the chosen one changes only its colour, so selecting
 * a point does not shift the rows.
 */
const styles = StyleSheet.create({
  gap: { marginTop: aligned(16) },
  card: {
    borderRadius: aligned(10),
    borderWidth: 1,
    borderColor: colors.shopBorderColor,
    padding: aligned(12),
  },
  bare: { borderWidth: 0, padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shop: { flexDirection: 'row', alignItems: 'center', gap: aligned(8), flexShrink: 1 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  pointLine: { marginVertical: aligned(4) },
  sheet: { paddingHorizontal: aligned(16) },
  subtitle: { marginTop: aligned(4), marginBottom: aligned(12) },
  list: { paddingTop: aligned(12), gap: aligned(8) },
  option: {
    borderRadius: aligned(10),
    borderWidth: 1,
    borderColor: colors.shopBorderColor,
    padding: aligned(12),
  },
  chosen: { borderColor: colors.black },
  none: { textAlign: 'center', paddingVertical: aligned(16) },
});
