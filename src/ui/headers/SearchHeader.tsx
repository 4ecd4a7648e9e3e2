/*
 * Draws the search row in one of two modes picked by `isSearch`. Entry mode shows a button styled
 * as a field beside a notification bell; search mode shows a back arrow and a real text input. The
 * component keeps no state: the text arrives in `search`, edits leave through `setSearch`, and the
 * parent has to pass the new text back for the field to follow. Submitting hands the current
 * `search` to `onSearch`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Input } from '../controls/Input';
import { Bell } from '../icons/Bell';
import { IconArrowLeft } from '../icons/IconArrowLeft';
import { IconClose } from '../icons/IconClose';
import { IconSearch } from '../icons/IconSearch';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

/**
 * Every prop is optional, and `isSearch` decides which of them take effect.
 */
export type SearchHeaderProps = {
  isSearch?: boolean;
  /**
   * Text owned by the caller and shown in search mode; it also picks the icon at the field's right
   * end.
   */
  search?: string;
  /**
   * Gets each edit of the field, and an empty string when the clear button is pressed.
   */
  setSearch?: (text: string) => void;
  /**
   * Called on submit with the `search` prop as last rendered, an empty one included. Clearing the
   * field does not call it.
   */
  onSearch?: (text: string) => void;
  autoFocus?: boolean;
  /** Longest text the field takes. */
  maxLength?: number;
  /**
   * Applied after the row's own style in both modes, so its values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the inner parts: by default the clear button is `search-header-clear`.
   */
  testID?: string;
  /** Entry mode: the field opens the search screen. */
  onPressSearch?: () => void;
  /**
   * Entry mode only, as search mode draws no bell.
   */
  onPressNotifications?: () => void;
  /** Search mode: the arrow before the field. */
  onPressBack?: () => void;
};

// The kit's hint grey reads at 3.9:1 on the field's fill; this one reaches 4.6:1 (WCAG AA).
const ENTRY_HINT = '#707070';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: aligned(16),
    paddingVertical: aligned(8),
    gap: aligned(12),
  },
  // Looks like the text field, but is only a way into the search screen.
  entryField: {
    flex: 1,
    height: aligned(46),
    borderRadius: aligned(10),
    borderWidth: 1,
    borderColor: colors.inputColor,
    backgroundColor: colors.inputColor,
    paddingHorizontal: aligned(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: { flex: 1 },
  back: { paddingVertical: aligned(8) },
  inert: { pointerEvents: 'none' },
});

export function SearchHeader({
  isSearch = false,
  search = '',
  setSearch,
  onSearch,
  autoFocus = false,
  maxLength,
  style,
  testID = 'search-header',
  onPressSearch,
  onPressNotifications,
  onPressBack,
}: SearchHeaderProps) {
  // The entry field is a button and not an Input, so a press calls `onPressSearch` and there is
  // nothing to type into. `search`, `autoFocus` and `maxLength` play no part here.
  if (!isSearch) {
    return (
      <View testID={testID} style={[styles.row, style]}>
        <TouchableOpacity
          testID={`${testID}-field`}
          onPress={onPressSearch}
          accessibilityRole="button"
          accessibilityLabel="Поиск"
          style={styles.entryField}
        >
          <Text color={ENTRY_HINT}>Поиск</Text>
          <IconSearch color={colors.searchIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}-notifications`}
          onPress={onPressNotifications}
          accessibilityRole="button"
          accessibilityLabel="Уведомления"
        >
          <Bell />
        </TouchableOpacity>
      </View>
    );
  }

  // An empty `search` puts the magnifier at the field's right end, with pointer events off so that
  // it takes no touches itself. From the first character on, the clear button replaces it.
  return (
    <View testID={testID} style={[styles.row, style]}>
      <TouchableOpacity
        testID={`${testID}-back`}
        onPress={onPressBack}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        style={styles.back}
      >
        <IconArrowLeft color={colors.textColor} />
      </TouchableOpacity>
      <Input
        testID={`${testID}-input`}
        style={styles.field}
        placeholder="Поиск"
        accessibilityLabel="Поиск"
        value={search}
        onChangeText={setSearch}
        returnKeyType="search"
        autoFocus={autoFocus}
        maxLength={maxLength}
        onSubmitEditing={() => onSearch?.(search)}
        rightIcon={
          search ? (
            <TouchableOpacity
              testID={`${testID}-clear`}
              onPress={() => setSearch?.('')}
              accessibilityRole="button"
              accessibilityLabel="Очистить поиск"
              hitSlop={8}
            >
              <IconClose />
            </TouchableOpacity>
          ) : (
            <View testID={`${testID}-magnifier`} style={styles.inert}>
              <IconSearch color={colors.searchIcon} />
            </View>
          )
        }
      />
    </View>
  );
}
