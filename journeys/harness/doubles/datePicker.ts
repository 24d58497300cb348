import { device, type DatePickerRequest } from '../device';

// The system's date dialog: opened by the app, then set or dismissed by the member (the back
// action dismisses it, as on the phone).

export const DateTimePickerAndroid = {
  open(request: DatePickerRequest) {
    device().datePicker = request;
  },
  dismiss() {
    const open = device().datePicker;
    device().datePicker = null;
    open?.onChange?.({ type: 'dismissed', nativeEvent: {} });
  },
};

export default function DateTimePicker() {
  return null;
}
