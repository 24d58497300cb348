import { StyleSheet, View } from 'react-native';

/** The banner pictures are drawn at this width-to-height ratio. */
export const sliderAspectRatio = 2.4444444444444446;

/** Holds the banner slider's place until it is built, so the tiles already sit where they will. */
export function HomeSliderPlaceholder({ width }: { width: number }) {
  return (
    <View
      style={[styles.box, { width, height: width / sliderAspectRatio }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#EEEEEE' },
});
