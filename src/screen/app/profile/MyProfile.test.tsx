/*
 * Exercises the profile form helpers on their own and the MyProfile page against a mocked backend.
 * The photo library and the file upload are replaced by module mocks, so a picture is just a uri
 * and its upload a text part naming that path. A page test installs its HTTP handlers, renders the
 * page over a prepared user model and acts through accessible labels. It then compares the dialogs
 * shown with the request bodies the handlers caught. The get_user_data handler serves the record
 * after a save or upload, which is how a reload is told apart from local state.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SharedModels } from '@/models/ModelsProvider';
import { UserModel } from '@/models/UserModel';
import {
  pickLibraryPhoto,
  requestPhotoPermission,
  takePendingPhoto,
} from '@/platform/photoLibrary';
import { Common } from '@/util/Common';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { MyProfile } from './MyProfile';
import { dobDate, dobPickerRange, fillUserModelToForm } from './profileForm';

// Jest lifts these calls above the imports, so the page loads the replacements. With no pending
// photo as the default, the upload question does not open by itself in the other tests.
jest.mock('@/platform/photoLibrary', () => ({
  requestPhotoPermission: jest.fn(),
  pickLibraryPhoto: jest.fn(),
  takePendingPhoto: jest.fn(async () => null),
}));
// Writes the path as plain text under the same field name, so the upload handler can read back
// which picture was sent.
jest.mock('@/platform/uploadFile', () => ({
  appendFile: jest.fn(async (form: FormData, field: string, path: string) =>
    form.append(field, `file at ${path}`),
  ),
}));

/**
 * Holds the edge cases the tests lean on: a null last name that becomes an empty field, a zero
 * date that shows as no date, and a nationality that is not among the choices yet must survive a
 * save.
 */
const record = {
  first_name: 'Mei',
  last_name: null,
  email: 'mei@qoz.example',
  ic: '800101-01-1234',
  contact: '012-345 6789',
  passport: '',
  country: 'Malaysia',
  hospital_no: 'CHH-1',
  dob: '0000-00-00',
  nationality: 'Martian',
  profile_image: 'old.jpg',
};

/**
 * Builds new models on each call, so an edit or reload in one test cannot leak into the next. The
 * changes win over the record, null included.
 */
const member = (changes: Record<string, string | null> = {}) => {
  const models = new SharedModels();
  models.userModel.fromJson({ ...record, ...changes });
  return models;
};

describe('the profile form', () => {
  it('is filled in key order with "gender" null and sent as that JSON text', () => {
    const user = new UserModel();
    user.fromJson(record);
    // Compares the text rather than a parsed object because key order is part of the check;
    // toEqual would accept the keys in any order. The record has no gender, yet the key must be
    // there with null, while the null last name must become an empty string.
    expect(JSON.stringify(fillUserModelToForm(user))).toBe(
      '{"first_name":"Mei","last_name":"","gender":null,"country":"Malaysia",' +
        '"contact":"012-345 6789","passport":"","ic":"800101-01-1234","dob":"0000-00-00",' +
        '"nationality":"Martian"}',
    );
  });

  it.each([
    ['1960-03-05', '05 March 1960'],
    ['1990-02-02', '02 February 1990'],
    ['0000-00-00', ''],
    ['', ''],
    ['not a date', ''],
  ])('the stored date %p shows as %p', (text, shown) => {
    // Runs both conversions in a row: stored text to Date, then Date to shown text. Zero, empty
    // and unreadable dates must all end as an empty string instead of a broken date.
    expect(Common.displayDate(dobDate(text))).toBe(shown);
  });

  it('offers 1 January 120 years back up to today', () => {
    // Months count from 0, so this is 17 June 2025, and 2025 - 120 gives the 1 January 1905
    // expected below. Passing the time in keeps the result independent of the clock.
    const now = new Date(2025, 5, 17, 10, 30);
    expect(dobPickerRange(now)).toEqual({
      initial: now,
      minimumDate: new Date(1905, 0, 1),
      maximumDate: now,
    });
  });
});

/**
 * Plays a backend that remembers. A successful save makes the sent form the current record, so the
 * next get_user_data returns it; any other reply leaves the record as it was. The returned array
 * fills as requests arrive, so read it only after waiting for the page to react.
 */
function profileBackend(updateReply: object = { status: 'success' }) {
  const sent: string[] = [];
  let user: object = record;
  server.use(
    http.post(api('api/mobile/user/update_profile'), async ({ request }) => {
      // The body is URL-encoded with the whole form as JSON text in one field named "form".
      const form = new URLSearchParams(await request.text()).get('form') ?? '';
      sent.push(form);
      if ((updateReply as { status?: string }).status === 'success') user = JSON.parse(form);
      return HttpResponse.json(updateReply);
    }),
    http.post(api('api/mobile/get_user_data'), () =>
      HttpResponse.json({ status: 'success', data: user }),
    ),
  );
  return sent;
}

/**
 * Waits for the first name because the page fills its form from a timer after rendering; anything
 * typed earlier would be overwritten by that fill. Hands back the models so a test can inspect the
 * very user model the page uses.
 */
const open = async (models = member()) => {
  await renderScreen(MyProfile, { models });
  await waitFor(() => expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Mei'));
  return models;
};

describe('MyProfile', () => {
  it('shows the record: identity lines, rows, no date for "0000-00-00", no unknown choice', async () => {
    await open();
    expect(screen.getByText('Email : mei@qoz.example')).toBeOnTheScreen();
    expect(screen.getByText('IC No. : 800101-01-1234')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('012-345 6789');
    expect(screen.getByLabelText('Hospital No')).toHaveDisplayValue('CHH-1');
    // This row is given no change handler, which must leave its input read-only.
    expect(screen.getByLabelText('Hospital No').props.editable).toBe(false);
    // Each row is named by what it shows: the label alone, no date and no choice.
    expect(screen.getByRole('button', { name: /^Date Of Birth:\W*$/ })).toBeOnTheScreen();
    // A string name has to match in full, so this would fail if the unknown "Martian" were shown
    // as the choice.
    expect(screen.getByRole('button', { name: 'Nationality' })).toBeOnTheScreen();
  });

  it('hides the identity lines the record does not have', async () => {
    await open(member({ email: null, ic: null }));
    expect(screen.queryByText(/Email :|IC No\. :/)).not.toBeOnTheScreen();
  });

  it('saves the picked date, the choice and the typing; "Ok" opens a fresh page', async () => {
    const sent = profileBackend();
    const models = await open();
    // Stands in for the native calendar and answers at once with 2 February 1990, month 1 being
    // February. The event's own timestamp is 0, so the date shown afterwards proves that the
    // second argument is the one used.
    jest.mocked(DateTimePickerAndroid.open).mockImplementationOnce((options) => {
      expect(options).toMatchObject({ display: 'calendar', title: 'Title Here' });
      options.onChange?.(
        { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(1990, 1, 2),
      );
    });
    await userEvent.press(screen.getByRole('button', { name: /^Date Of Birth/ }));
    expect(screen.getByText('02 February 1990')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: /^Nationality/ }));
    await userEvent.press(screen.getByRole('menuitem', { name: 'Non-Malaysian' }));
    // The field starts empty because the stored last name is null, so the typed text is its whole
    // value.
    await userEvent.type(screen.getByLabelText('Last Name'), 'Tan');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Your Profile has been updated')).toBeOnTheScreen();
    // The date travels in the stored format, "1990-02-02", not as shown. Fields nobody touched,
    // such as country and ic, are sent along too.
    expect(JSON.parse(sent[0])).toEqual({
      first_name: 'Mei',
      last_name: 'Tan',
      gender: null,
      country: 'Malaysia',
      contact: '012-345 6789',
      passport: '',
      ic: '800101-01-1234',
      dob: '1990-02-02',
      nationality: 'Non-Malaysian',
    });
    // The record was reloaded before the alert.
    expect(models.userModel.lastName).toBe('Tan');
    // The route text shows that the page was replaced by a new one, not merely uncovered.
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('route:/my_profile {}')).toBeOnTheScreen();
  });

  it('sends an unchanged form with "0000-00-00" and the unknown nationality as they were', async () => {
    const sent = profileBackend({ status: 'error', message: 'not shown' });
    await open();
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText('Something wrong with the server connection ...'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('not shown')).not.toBeOnTheScreen();
    // Neither value can be displayed, so this guards against a save that quietly blanks what the
    // page could not show.
    expect(JSON.parse(sent[0])).toMatchObject({ dob: '0000-00-00', nationality: 'Martian' });
  });

  it('a save without a usable reply closes the overlay, says so and keeps the typing', async () => {
    // Simulates a failed connection, with no HTTP status or body at all, unlike the error reply in
    // the test above.
    server.use(http.post(api('api/mobile/user/update_profile'), () => HttpResponse.error()));
    await open();
    await userEvent.type(screen.getByLabelText('Passport'), 'K123');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(/Cannot reach the server/)).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The typing lives in the page's own state, and a failed save neither reloads the record nor
    // replaces the page.
    expect(screen.getByLabelText('Passport')).toHaveDisplayValue('K123');
  });
});

describe('the profile photo', () => {
  // Answers the upload with the given reply, while get_user_data returns "new.jpg" whatever that
  // reply was. An avatar still on "old.jpg" therefore means the reloaded record was not shown.
  const uploads = (reply: object) => {
    const sent: string[] = [];
    server.use(
      http.post(api('api/mobile/user/update_profile_image'), async ({ request }) => {
        // The fetch API's form data, not React Native's, which the types describe.
        const parts = (await request.formData()) as unknown as { get(name: string): unknown };
        sent.push(String(parts.get('profile_image')));
        return HttpResponse.json(reply);
      }),
      http.post(api('api/mobile/get_user_data'), () =>
        HttpResponse.json({ status: 'success', data: { ...record, profile_image: 'new.jpg' } }),
      ),
    );
    return sent;
  };

  it('refuses without the permission', async () => {
    jest.mocked(requestPhotoPermission).mockResolvedValue('denied');
    await open();
    await userEvent.press(screen.getByRole('button', { name: 'Upload New Image' }));
    expect(await screen.findByText('Photo Permission is not granted')).toBeOnTheScreen();
    expect(screen.getByText('Alert !')).toBeOnTheScreen();
    expect(pickLibraryPhoto).not.toHaveBeenCalled();
  });

  it('does nothing when the picker is left', async () => {
    jest.mocked(requestPhotoPermission).mockResolvedValue('granted');
    jest.mocked(pickLibraryPhoto).mockResolvedValue(null);
    await open();
    await userEvent.press(screen.getByRole('button', { name: 'Upload New Image' }));
    // Waits until the picker was really reached; otherwise the missing question would prove
    // nothing, as the flow might not have got that far.
    await waitFor(() => expect(pickLibraryPhoto).toHaveBeenCalled());
    expect(screen.queryByText('Confirmation')).not.toBeOnTheScreen();
  });

  it('uploads the confirmed picture and shows the reloaded avatar', async () => {
    jest.mocked(requestPhotoPermission).mockResolvedValue('granted');
    jest.mocked(pickLibraryPhoto).mockResolvedValue({ uri: 'file:///pictures/me.png' });
    const sent = uploads({ status: 'success' });
    await open();
    // The test id carries the file name, so the change from "old.jpg" to "new.jpg" is visible
    // without loading an image.
    expect(screen.getByTestId('avatar-old.jpg')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Upload New Image' }));
    expect(
      await screen.findByText('Confirm to upload the selected image as your profile image ?'),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByTestId('avatar-new.jpg')).toBeOnTheScreen();
    expect(sent).toEqual(['file at file:///pictures/me.png']);
    // The new avatar can appear while the overlay is still up, so its going is waited for
    // separately.
    await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
  });

  it('offers the photo picked before Android ended the app, on the next opening', async () => {
    // Only the next call yields the picture; later calls fall back to the null default. No press
    // on the upload link follows, so the question must come from opening the page.
    jest.mocked(takePendingPhoto).mockResolvedValueOnce({ uri: 'file:///cache/picked.jpeg' });
    const sent = uploads({ status: 'success' });
    await renderScreen(MyProfile, { models: member() });
    expect(
      await screen.findByText('Confirm to upload the selected image as your profile image ?'),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByTestId('avatar-new.jpg')).toBeOnTheScreen();
    expect(sent).toEqual(['file at file:///cache/picked.jpeg']);
  });

  it('shows why the backend refused a picture, after the overlay has gone', async () => {
    jest.mocked(requestPhotoPermission).mockResolvedValue('granted');
    jest.mocked(pickLibraryPhoto).mockResolvedValue({ uri: 'file:///big.jpg' });
    // Here the backend's own message reaches the member, whereas a refused profile save shows a
    // fixed text.
    uploads({ status: 'error', message: 'The picture may be at most 5 MB.' });
    await open();
    await userEvent.press(screen.getByRole('button', { name: 'Upload New Image' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('The picture may be at most 5 MB.')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    // Lets outstanding promises and state updates settle, so a wrong late reload would show up in
    // the next check.
    await act(async () => {});
    // The alert is still open and may hide the page behind it from ordinary queries, so hidden
    // elements are included.
    expect(screen.getByTestId('avatar-old.jpg', { includeHiddenElements: true })).toBeTruthy();
  });
});
