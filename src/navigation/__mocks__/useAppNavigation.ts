// Taken by `jest.mock('…/navigation/useAppNavigation')`: see src/test/navigation.ts.
import { mockNavigation } from '../../test/navigation';
import type { AppNavigation } from '../types';

export const useAppNavigation = (): AppNavigation => mockNavigation;
