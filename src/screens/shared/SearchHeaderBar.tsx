/*
 * Fixes where the search header's three buttons lead, so a screen passes only the header's
 * remaining props.
 */
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { SearchHeader, type SearchHeaderProps } from '../../ui/headers/SearchHeader';

/**
 * The three handlers are removed from the type, so a caller cannot pass one that would be silently
 * overridden below.
 */
export type SearchHeaderBarProps = Omit<
  SearchHeaderProps,
  'onPressSearch' | 'onPressNotifications' | 'onPressBack'
>;

/** The search header with its links: the search screen, the notifications, back. */
export function SearchHeaderBar(props: SearchHeaderBarProps) {
  const navigation = useAppNavigation();
  return (
    <SearchHeader
      {...props}
      onPressSearch={() => navigation.navigate(Screens.InputSearch)}
      onPressNotifications={() => navigation.navigate(Screens.Notification)}
      onPressBack={() => navigation.goBack()}
    />
  );
}
