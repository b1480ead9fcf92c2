/*
 * Checks that buildImageForm yields a form with a single field, in one of two variants picked by
 * the platform the tests run on. On the web the field must hold a real file made from the fetched
 * bytes; elsewhere it must hold a plain record of uri, name and type.
 */
import { Platform } from 'react-native';

import { buildImageForm } from '..';

describe(`the picture form on ${Platform.OS}`, () => {
  if (Platform.OS === 'web') {
    test("the one field holds the picture's bytes under its name and type", async () => {
      const bytes = 'JPEG bytes';
      // The picker's blob: address, read back through the browser's fetch.
      const read = jest.fn(async () => ({ blob: async () => new Blob([bytes]) }));
      globalThis.fetch = read as unknown as typeof fetch;
      const picture = { uri: 'blob:http://localhost/1', name: 'photo.jpg', type: 'image/jpeg' };
      const form = await buildImageForm('picture', picture);
      expect(read).toHaveBeenCalledWith(picture.uri);
      const parts = [...form.entries()];
      expect(parts.map(([field]) => field)).toEqual(['picture']);
      const file = parts[0][1] as File;
      expect([file.name, file.type]).toEqual(['photo.jpg', 'image/jpeg']);
      // FileReader hands over its result in a callback, so it is wrapped in a promise the test can
      // await.
      const text = await new Promise((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result);
        reader.readAsText(file);
      });
      expect(text).toBe(bytes);
    });
  } else {
    test('the one field holds the picture record for the native networking layer', async () => {
      // The spy still calls the real append; it records the raw arguments, before the form can
      // convert them.
      const append = jest.spyOn(FormData.prototype, 'append');
      const picture = { uri: 'file:///tmp/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
      const form = await buildImageForm('picture', picture);
      expect(form).toBeInstanceOf(FormData);
      expect(append.mock.calls).toEqual([['picture', picture]]);
      // Equal but not the same object: the builder copies the three fields into a new record.
      expect(append.mock.calls[0][1]).not.toBe(picture);
      append.mockRestore();
    });
  }
});
