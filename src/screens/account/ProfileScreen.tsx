/*
 * Shows the account page in one of three forms, chosen by what the current-user query holds: a
 * spinner, an invitation to sign in, or the profile with its links and the exit row. The user
 * comes straight from useCurrentUser; the screen's only state of its own is the pull-to-refresh
 * flag. Presses navigate at once, except that leaving the account first passes through a
 * confirmation alert.
 */
import React, { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAccountExit } from '../../api/useAccountExit';
import { useCurrentUser } from '../../api/useCurrentUser';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { Card } from '../../ui/cards/Card';
import { Button } from '../../ui/controls/Button';
import { Header } from '../../ui/headers/Header';
import { IconLogout } from '../../ui/icons/IconLogout';
import { IconNotAuthorized } from '../../ui/icons/IconNotAuthorized';
import { Container } from '../../ui/layout/Container';
import { Text } from '../../ui/layout/Text';
import { PageLoading } from '../../ui/PageLoading';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { ProfileCard } from './profile/ProfileCard';

/**
 * The parameter type of handlePressCard is taken from these entries, so a new route is accepted
 * there once it is listed here. The route also serves as the React key, so two entries must not
 * share one.
 */
const cards = [
  { title: 'Мои заказы', route: Screens.Orders, testID: 'profile-orders' },
  { title: 'Мои отзывы', route: Screens.UserReviews, testID: 'profile-reviews' },
  { title: 'Справка', route: Screens.Questions, testID: 'profile-questions' },
  { title: 'Написать нам', route: Screens.ContactUs, testID: 'profile-contact-us' },
] as const;

export function ProfileScreen() {
  const navigation = useAppNavigation();
  const { user, loading, refetch } = useCurrentUser();
  const { logout } = useAccountExit();
  // Kept apart from the query's loading flag, so the pull indicator is driven by handleRefresh
  // alone.
  const [refreshing, setRefreshing] = useState(false);

  const handlePressLogin = () => navigation.navigate(Screens.LoginStack);
  const handlePressCard = (route: (typeof cards)[number]['route']) => navigation.navigate(route);

  // The rejection is caught before finally, so the indicator is dropped after success and failure
  // alike, and the error goes only to the log.
  const handleRefresh = () => {
    setRefreshing(true);
    refetch()
      .catch((error: unknown) => log.error('Could not refresh the profile', error))
      .finally(() => setRefreshing(false));
  };

  // Nothing here navigates after a successful logout: the signed-out branch below takes over once
  // useCurrentUser returns no user.
  const handleLogout = () =>
    showAlert('Выйти из аккаунта', 'Вы уверены?', [
      {
        text: 'Да',
        // The alert does not wait for the promise, so a rejection has to be caught here; it is
        // logged and shown as a second alert.
        onPress: () => {
          logout().catch((error: unknown) => {
            log.error('Logging out failed', error);
            showAlert('Произошла ошибка', 'Пожалуйста, попробуйте еще раз');
          });
        },
      },
      { text: 'Нет' },
    ]);

  // A refresh keeps the page: only the very first answer is waited for with a spinner.
  if (loading && !user) return <PageLoading testID="profile-loading" />;

  // After the check above, having no user means loading is over. Returning here also narrows user
  // to a present value for ProfileCard.
  if (!user) {
    return (
      <View style={styles.screen} testID="profile-signed-out">
        <Header title="Профиль" />
        <Container style={styles.signedOut}>
          <IconNotAuthorized />
          <Text
            fontSize={16}
            color={colors.emptyText}
            style={styles.signedOutText}
            testID="profile-signed-out-text"
          >
            Вы еще не вошли в аккаунт
          </Text>
          <Button onPress={handlePressLogin} testID="profile-login">
            Войти
          </Button>
        </Container>
      </View>
    );
  }

  // Only this signed-in branch has the pull-to-refresh control.
  return (
    <ScrollView
      style={styles.screen}
      testID="profile-screen"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
    >
      <Header title="Профиль" />
      <Container>
        <ProfileCard user={user} onPress={() => navigation.navigate(Screens.EditProfile)} />
        {cards.map(({ title, route, testID }) => (
          <Card
            key={route}
            onPress={() => handlePressCard(route)}
            testID={testID}
            accessibilityLabel={title}
          >
            <Text fontSize={16} fontWeight="500">
              {title}
            </Text>
          </Card>
        ))}
        <Pressable
          onPress={handleLogout}
          testID="profile-logout"
          accessibilityRole="button"
          accessibilityLabel="Выйти из аккаунта"
          style={styles.logout}
        >
          <IconLogout />
          <Text fontSize={16} fontWeight="500" color={colors.logout} style={styles.logoutText}>
            Выйти из аккаунта
          </Text>
        </Pressable>
      </Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: '30%' },
  signedOutText: { marginTop: aligned(16), marginBottom: aligned(24), textAlign: 'center' },
  logout: { flexDirection: 'row', alignItems: 'center', paddingVertical: aligned(16) },
  logoutText: { marginLeft: aligned(8) },
});
