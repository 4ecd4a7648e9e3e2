import { Text } from 'react-native';

import type { SpokenTextComponent } from './SpokenText.types';

export type * from './SpokenText.types';

// VoiceOver and TalkBack read a text's label in place of its content.
export const SpokenText: SpokenTextComponent = function SpokenText({ spoken, ...props }) {
  return <Text {...props} accessibilityLabel={spoken} />;
};
