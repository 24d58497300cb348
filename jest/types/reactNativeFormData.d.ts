// React Native's FormData, read by tests of the phone's upload: its parts are what the
// networking module sends.
declare module 'react-native/Libraries/Network/FormData' {
  export interface FormDataPart {
    fieldName: string;
    headers: Record<string, string>;
    uri?: string;
    name?: string;
    type?: string;
    string?: string;
  }
  export default class FormData {
    append(key: string, value: unknown): void;
    getParts(): FormDataPart[];
  }
}
