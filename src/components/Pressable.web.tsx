// The browser knows which element has focus: its controls need no bookkeeping.
export { Pressable } from 'react-native';
