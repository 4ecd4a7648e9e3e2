/*
 * A dropdown made of a field that shows the current choice and a bottom sheet that lists the
 * options. Tapping the field opens the sheet; tapping an option reports it to the caller and
 * closes the sheet. Only the open state lives here: the selection belongs to the caller, so the
 * field shows a new choice once selectedOption changes.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconArrowRight } from '../icons/IconArrowRight';
import { IconCheckmark } from '../icons/IconCheckmark';
import { HorizontalLine } from '../layout/HorizontalLine';
import { Text } from '../layout/Text';
import { ModalFromBottom } from '../modals/ModalFromBottom';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';
import { a11yState, pressedState } from './a11yState';

/** `value` is the identity of an option; `label` is only what is shown. */
export type SelectOption<V extends string | number = string | number> = {
  label: string;
  /**
   * Has to be unique within a list, also when written as text: it becomes the row's key and part
   * of its testID, so 1 and "1" would collide.
   */
  value: V;
};

export type SelectProps<T extends SelectOption> = {
  label?: string;
  /**
   * Any truthy value turns the label red; the message itself is not drawn here.
   */
  error?: string | boolean | null;
  placeholder?: string;
  options?: readonly T[];
  /**
   * Needs only the value, since the label is then looked up in the options; a label passed along
   * serves as a fallback.
   */
  selectedOption?: { value: T['value']; label?: string } | null;
  onChangeSelectedOption?: (option: T) => void;
  modalTitle?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Read once, like the scale factor: the sheet should not resize under the customer's finger.
const SHEET_MAX_HEIGHT = Dimensions.get('window').height * 0.6;

/**
 * The sheet's height is capped, not fixed: a short list takes only the room it needs, while a long
 * one scrolls inside its ScrollView.
 */
const styles = StyleSheet.create({
  label: { marginBottom: aligned(6) },
  field: {
    width: '100%',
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
  sheet: { maxHeight: SHEET_MAX_HEIGHT },
  title: { paddingHorizontal: aligned(16), paddingBottom: aligned(12) },
  option: {
    height: aligned(56),
    paddingHorizontal: aligned(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.sortBorderColor,
  },
});

/**
 * Extra room under the list on platforms other than Android.
 */
const sheetBottom = { paddingBottom: Platform.OS === 'android' ? 0 : aligned(30) };

export function Select<T extends SelectOption>({
  label,
  error,
  placeholder = 'Выберите вариант',
  options = [],
  selectedOption,
  onChangeSelectedOption,
  modalTitle,
  disabled = false,
  style,
  testID = 'select',
}: SelectProps<T>) {
  const [open, setOpen] = useState(false);
  // Matching is by strict equality of value, so 7 does not find "7". For example, { value: 7,
  // label: "Old" } with no option 7 leaves this undefined: the field shows "Old" and no row gets a
  // checkmark. Without a label it would show the placeholder.
  const selected = selectedOption
    ? options.find((o) => o.value === selectedOption.value)
    : undefined;
  // A selection missing from the list still shows its own label, when it brought one.
  const shownLabel = selected?.label ?? selectedOption?.label;

  // The caller is told before the sheet closes, so if its callback throws, the sheet stays open.
  // Tapping the option already selected reports it again, while closing the sheet through onClose
  // reports nothing.
  const choose = (option: T) => {
    onChangeSelectedOption?.(option);
    setOpen(false);
  };

  // The field's spoken label joins the caption and the choice, as in "Size: XL", or uses the
  // placeholder when nothing is chosen. The sheet is named by the first non-empty text among its
  // title, the caption and the placeholder.
  return (
    <View>
      {label ? (
        <Text
          color={error ? colors.error : colors.inputLabel}
          style={styles.label}
          testID={`${testID}-label`}
        >
          {label}
        </Text>
      ) : null}
      <TouchableOpacity
        testID={testID}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label ? `${label}: ` : ''}${shownLabel ?? placeholder}`}
        {...a11yState({ disabled, expanded: open })}
        style={[styles.field, style]}
      >
        <Text
          numberOfLines={1}
          flex={1}
          color={shownLabel ? colors.textColor : colors.iconGrey}
          testID={shownLabel ? undefined : `${testID}-placeholder`}
        >
          {shownLabel ?? placeholder}
        </Text>
        <IconArrowRight color={colors.black} />
      </TouchableOpacity>
      <ModalFromBottom
        visible={open}
        onClose={() => setOpen(false)}
        contentStyle={sheetBottom}
        testID={`${testID}-sheet`}
        label={modalTitle || label || placeholder}
      >
        <View style={styles.sheet}>
          {modalTitle ? (
            <>
              <Text fontSize={18} fontWeight="600" style={styles.title} accessibilityRole="header">
                {modalTitle}
              </Text>
              <HorizontalLine />
            </>
          ) : null}
          <ScrollView>
            {options.map((option) => {
              // The undefined check comes first because selected has no value to read when nothing
              // matches; every row is then drawn as not selected.
              const isSelected = selected !== undefined && option.value === selected.value;
              return (
                <TouchableOpacity
                  key={String(option.value)}
                  testID={`${testID}-option-${option.value}`}
                  onPress={() => choose(option)}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  {...pressedState(isSelected)}
                  style={styles.option}
                >
                  <Text flex={1} fontSize={16} fontWeight={isSelected ? '600' : '400'}>
                    {option.label}
                  </Text>
                  {isSelected ? <IconCheckmark color={colors.black} /> : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </ModalFromBottom>
    </View>
  );
}
