import type {
  InitialState,
  NavigationContainerRefWithCurrent,
  NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

export type HistoryContainerRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/** What the navigation container takes to keep the platform's history in step with the app. */
export type ContainerHistory = {
  initialState?: InitialState;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
};
