/*
 * Fills the window with a row of pictures to swipe through sideways and lays a fixed brand block
 * over them. The window size drives both the slider and its pages, and the safe area inset places
 * the brand below the status bar.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { alphas, colors, fontSizes, spacing } from '@/components/theme';

/** The login page's full-screen pictures under a veil, with the programme's logo over them. */
export function LoginPictures({
  pictures,
  logo,
}: {
  pictures: ImageSourcePropType[];
  logo: ImageSourcePropType;
}) {
  // The hook renders again when the window changes, for instance on rotation. Slider and pages
  // must share this width, because paging snaps by the slider's width: at 400 wide, the third
  // picture starts at 800.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Later siblings are drawn on top, so the veil covers its picture and the brand covers the
  // slider. The brand ignores touches, otherwise a swipe that starts on the logo would not move
  // the pictures. An inset of 24 puts it 60 from the top.
  return (
    <>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={[styles.slider, { width, height }]}
      >
        {pictures.map((picture, index) => (
          <View key={index} style={{ width, height }}>
            <Image source={picture} resizeMode="cover" style={styles.picture} />
            <View style={styles.veil} />
          </View>
        ))}
      </ScrollView>

      <View pointerEvents="none" style={[styles.brand, { top: insets.top + 36 }]}>
        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="QOZ"
        />
        <Text style={styles.broughtBy}>Brought to you by</Text>
        <Text style={styles.hospital}>Corvel Halvane Hospital</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  slider: { position: 'absolute', top: 0, left: 0 },
  picture: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: alphas.black[45] },
  brand: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  logo: { width: 220, height: 110, marginBottom: spacing.lg },
  broughtBy: {
    color: colors.white,
    fontSize: fontSizes.label,
    lineHeight: 20,
    textAlign: 'center',
  },
  hospital: {
    color: colors.white,
    fontSize: fontSizes.title,
    lineHeight: 24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
