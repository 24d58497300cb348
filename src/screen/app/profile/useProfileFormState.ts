import { useEffect, useState } from 'react';

import type { UserModel } from '@/models/UserModel';
import type { ScreenContext } from '@/navigation/ScreenContext';
import { Common } from '@/util/Common';

import {
  dobDate,
  dobPickerRange,
  emptyProfileForm,
  fillUserModelToForm,
  type ProfileForm,
} from './profileForm';
import { openCalendarDatePicker } from './widget/openCalendarDatePicker';

/** The profile's form map and its date of birth, filled from the record after the first frame. */
export function useProfileFormState(context: ScreenContext, userModel: UserModel) {
  const [form, setForm] = useState<ProfileForm>(emptyProfileForm);
  const [dob, setDob] = useState<Date | null>(null);

  // Once, after the first frame: the record fills the form.
  useEffect(() => {
    const timer = setTimeout(() => {
      setForm(fillUserModelToForm(userModel));
      setDob(dobDate(userModel.dob));
    }, 0);
    return () => clearTimeout(timer);
  }, [userModel]);

  const onDOBChange = (date: Date) => {
    setDob(date);
    setForm((current) => ({ ...current, dob: Common.dbDate(date) }));
  };

  const showDOBDatePicker = () => openCalendarDatePicker(context, dobPickerRange(), onDOBChange);

  return { form, setForm, dob, showDOBDatePicker };
}
