// React Native's own FormData: its parts are what the phone's networking module uploads.
import RNFormData from 'react-native/Libraries/Network/FormData';

import { appendFile } from './uploadFile';

it('adds the picked file as a part that names its path, file name and type', async () => {
  const form = new RNFormData();
  const uri = 'file:///data/user/0/my.corvelhalvane.qoz/cache/ImagePicker/4f1c.png';
  // The name ends in .png while the type says image/jpeg: the caller's type is passed on and not
  // worked out from the name.
  await appendFile(form as unknown as FormData, 'profile_image', uri, '4f1c.png', 'image/jpeg');
  // getParts gives the form as React Native would send it, with the path still a path and no file
  // read.
  expect(form.getParts()).toEqual([
    {
      fieldName: 'profile_image',
      uri,
      name: '4f1c.png',
      type: 'image/jpeg',
      headers: {
        'content-disposition': 'form-data; name="profile_image"; filename="4f1c.png"',
        'content-type': 'image/jpeg',
      },
    },
  ]);
});
