/*
 * Renders a controlled input for a numeric secret, with a button on its right that switches
 * between masked and readable text. The text stays with the parent through value and onChangeText;
 * the component itself holds only the masking flag.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { Input } from '../../ui/controls/Input';
import { IconPasswordClose } from '../../ui/icons/IconPasswordClose';
import { IconPasswordOpen } from '../../ui/icons/IconPasswordOpen';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  /**
   * Also names the eye button: "newPasswordInput" gives it "newPasswordInputToggle".
   */
  testID?: string;
};

/** A numeric secret field whose eye toggles the text of this field only. */
export function PasswordInput({ label, value, onChangeText, error, testID }: Props) {
  // Local to the mounted field, so a remount masks the text again.
  const [hidden, setHidden] = useState(true);
  return (
    <Input
      label={label}
      value={value}
      onChangeText={onChangeText}
      error={error}
      keyboardType="number-pad"
      secureTextEntry={hidden}
      testID={testID}
      accessibilityLabel={label}
      rightIcon={
        <Pressable
          onPress={() => setHidden((h) => !h)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Показать пароль' : 'Скрыть пароль'}
          testID={testID ? `${testID}Toggle` : undefined}
          hitSlop={8}
        >
          {hidden ? <IconPasswordClose /> : <IconPasswordOpen />}
        </Pressable>
      }
    />
  );
}
