/**
 * The Android channel of every message. The system shows a message that arrives while the app
 * is behind in it (the build names it the default); Android lists its name in the app's
 * notification settings. Read by the build configuration too, so it stays plain data.
 */
export const messageChannel = { id: 'default', name: 'Messages from QOZ' };
