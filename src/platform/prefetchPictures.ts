import type { ImageSourcePropType } from 'react-native';

/** Pictures bundled with the app: on a phone they are read from the package, nothing to fetch. */
export function prefetchPictures(_pictures: ImageSourcePropType[]): void {}
