/*
 * Draws the head of the profile from the user model and leaves both actions to the parent through
 * callbacks. It holds no state, so what it shows follows from the props of the current render.
 * Both actions share one local text link, which differs between them in label, handler and
 * optional style.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import type { UserModel } from '@/models/UserModel';

import { ProfilePhoto } from './ProfilePhoto';

/** The top of the profile: the photo and its upload, who the member is, the password link. */
export function ProfileAccountSection({
  userModel,
  onUploadImage,
  onUpdatePassword,
}: {
  userModel: UserModel;
  onUploadImage: () => void;
  onUpdatePassword: () => void;
}) {
  // Email and IC are tested for truth, so null and an empty string both drop the whole line,
  // prefix included.
  return (
    <>
      <View style={styles.photo}>
        <ProfilePhoto fileName={userModel.profileImage} />
        <TextLink label="Upload New Image" onPress={onUploadImage} />
      </View>
      <View style={styles.divider} />
      {userModel.email ? <Text style={styles.identity}>Email : {userModel.email}</Text> : null}
      {userModel.ic ? <Text style={styles.identity}>IC No. : {userModel.ic}</Text> : null}
      <TextLink label="Update Password" onPress={onUpdatePassword} style={styles.passwordButton} />
    </>
  );
}

/**
 * The hit slop widens the touch area by 6 on each side without moving the layout, which matters
 * for the upload link, as it has no padding of its own.
 */
function TextLink({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: { alignSelf: 'center'; paddingVertical: number };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      hitSlop={6}
    >
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photo: { alignItems: 'center', gap: 10 },
  link: { color: colors.blue, fontSize: fontSizes.bodyLarge, fontWeight: '600' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: greys[400],
    marginVertical: spacing.lg,
  },
  identity: {
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.text,
    marginBottom: spacing.xs,
  },
  passwordButton: { alignSelf: 'center', paddingVertical: 10 },
});
