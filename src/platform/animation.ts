// Animations run on the native thread where there is one.
export const nativeDriver = true;
