/*
 * Shows who is signed in as one pressable card with a picture, name, masked phone and, if present,
 * an e-mail. Everything is derived from the user prop on each render, and a press is handed to the
 * caller. Missing details are replaced or left out, so a user without a profile still gets a
 * complete card.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { User } from '../../../api/useCurrentUser';
import { Card } from '../../../ui/cards/Card';
import { IconProfileEmail } from '../../../ui/icons/IconProfileEmail';
import { IconProfilePhone } from '../../../ui/icons/IconProfilePhone';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { maskPhone } from '../../../ui/format/formatMaskedPhone';

/**
 * Metro resolves images from literal paths when it bundles, so both are listed here instead of
 * being built from the sex value.
 */
const avatars = {
  male: require('../../../assets/avatar-male.png'),
  female: require('../../../assets/avatar-female.png'),
};

/** Surname, name and middle name, the missing ones left out. */
export function fullName(profile: User['profile']): string {
  // Filtering drops null, undefined and empty strings before joining: "Петрова", null, "Ивановна"
  // gives "Петрова Ивановна" with one space. A null profile gives an empty string.
  return [profile?.surname, profile?.name, profile?.middleName].filter(Boolean).join(' ');
}

type Props = { user: User; onPress: () => void };

export function ProfileCard({ user, onPress }: Props) {
  // Empty when nothing is filled in; the "||" below then shows the invitation, which "??" would
  // not do.
  const name = fullName(user.profile);
  // Anything but "male", a missing profile included, selects the female picture. The image, its
  // testID and its label all follow this flag and must agree.
  const male = user.profile?.sex === 'male';
  // For example, +79161234567 is shown as +7 (916) 123-45-67.
  const phone = maskPhone(user.phone).masked;
  return (
    // Named by its texts, in the order shown (avatar, name, phone, e-mail): a label of its own
    // would leave out what the eye reads, which voice control and the audit both rely on.
    <Card onPress={onPress} testID="profile-card">
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Image
            source={male ? avatars.male : avatars.female}
            style={styles.image}
            testID={male ? 'profile-avatar-male' : 'profile-avatar-female'}
            accessibilityLabel={male ? 'Мужской аватар' : 'Женский аватар'}
          />
        </View>
        <View style={styles.info}>
          <Text fontSize={16} fontWeight="600" testID="profile-name">
            {name || 'Добавить информацию о себе'}
          </Text>
          <View style={styles.line}>
            <IconProfilePhone />
            <Text color={colors.contactText} style={styles.lineText} testID="profile-phone">
              {phone}
            </Text>
          </View>
          {user.email ? (
            <View style={styles.line}>
              <IconProfileEmail />
              <Text
                color={colors.contactText}
                style={styles.lineText}
                numberOfLines={1}
                testID="profile-email"
              >
                {user.email}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * The avatar's radius is half its side, which makes a circle, and the hidden overflow clips the
 * picture to it. flexShrink lets a long e-mail narrow to one cut-off line instead of running out
 * of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: aligned(64),
    height: aligned(64),
    borderRadius: aligned(32),
    overflow: 'hidden',
    backgroundColor: colors.profileAvatarBackground,
  },
  image: { width: '100%', height: '100%' },
  info: { flex: 1, marginLeft: aligned(16) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: aligned(6) },
  lineText: { marginLeft: aligned(6), flexShrink: 1 },
});
