/*
 * Checks the native picture form by spying on the append method of FormData and comparing the
 * single call it receives.
 */
import { buildImageForm } from '../upload';

describe('picture form on iOS and Android', () => {
  test('the one field holds the picture record for the native networking layer', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const picture = { uri: 'file:///tmp/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
    const form = await buildImageForm('picture', picture);
    expect(form).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([['picture', picture]]);
    // Equal but not the same object: the form must hold a copy of the record.
    expect(append.mock.calls[0][1]).not.toBe(picture);
    append.mockRestore();
  });
});
