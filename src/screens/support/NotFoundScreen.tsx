import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { NotFoundPage } from '../../ui/NotFoundPage';
import { useGoBack } from '../shared/useGoBack';

/** A web address the app has no screen for: said so, with the way home. */
export function NotFoundScreen() {
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  return (
    <NotFoundPage
      testID={Screens.NotFound}
      onBack={goBack}
      onHome={() => navigation.navigate(Screens.HomeStack)}
    />
  );
}
