import { pickerState } from '../../../../test/mocks';
import { imagePicker } from '..';

describe('imagePicker.requestCameraPermission', () => {
  test.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
  ])('%o is %s', async (answer, expected) => {
    pickerState.permission = { ...answer, expires: 'never' };
    await expect(imagePicker.requestCameraPermission()).resolves.toBe(expected);
  });
});
