/*
 * Maps a menu key to its icon element. The caller's colour applies only to home, profile and
 * logout; the other keys have fixed colours or, for the card, a picture.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { colors } from '@/components/theme';

const iconSize = 30;

export function getIcons(key: string, color: string): ReactNode {
  switch (key) {
    case 'home':
      return <MaterialIcons name="home" size={iconSize} color={color} />;
    case 'notification':
      return <MaterialIcons name="notifications" size={iconSize} color={colors.blue} />;
    case 'profile':
      return <MaterialIcons name="account-circle" size={iconSize} color={color} />;
    case 'my_card':
      // An image in a 44 by 22 box, not a 30-point glyph, so a row's layout must allow for the
      // extra width.
      return (
        <Image
          source={require('@assets/images/logo2.png')}
          style={styles.logoIcon}
          resizeMode="contain"
        />
      );
    case 'health':
      return <MaterialIcons name="favorite" size={iconSize} color={colors.red} />;
    case 'event':
      return <MaterialIcons name="event" size={iconSize} color={colors.blue} />;
    case 'logout':
      return <MaterialIcons name="logout" size={iconSize} color={color} />;
    // An unknown key still yields a home icon, but in the text colour, not the one passed in.
    default:
      return <MaterialIcons name="home" size={iconSize} color={colors.text} />;
  }
}

const styles = StyleSheet.create({
  logoIcon: { width: 44, height: 22 },
});
