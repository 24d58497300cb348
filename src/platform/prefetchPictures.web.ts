import { Image, type ImageSourcePropType } from 'react-native';

/** Starts downloading bundled pictures (in the browser they are addresses) ahead of a screen. */
export function prefetchPictures(pictures: ImageSourcePropType[]): void {
  for (const picture of pictures) {
    const uri = (picture as { uri?: unknown }).uri;
    if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
  }
}
