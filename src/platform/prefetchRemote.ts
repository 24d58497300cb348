import { Image } from 'react-native';

/**
 * Starts downloading a picture from the backend ahead of the page that draws it. A failure is
 * for that page to show, so none is raised here, not even a loader that throws at once.
 */
export function prefetchRemotePicture(uri: string): void {
  Promise.resolve()
    .then(() => Image.prefetch(uri))
    .catch(() => undefined);
}
