import React from 'react';
import { View } from 'react-native';

/**
 * Stand-in for an icon module in component tests: draws nothing, but keeps the colour and fill
 * the caller chose where a test can read them (testID `icon-<Name>`).
 */
export function fakeIconModule(name: string) {
  function FakeIcon(props: Record<string, unknown>) {
    return <View testID={`icon-${name}`} {...props} />;
  }
  return { [name]: FakeIcon };
}
