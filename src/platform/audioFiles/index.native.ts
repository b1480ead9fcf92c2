import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { audioFileName, idOfAudioFileName, type AudioFiles } from './types';

export { audioFileName, type AudioFiles } from './types';

const fileOf = (id: number) => new File(Paths.document, audioFileName(id));

export const audioFiles: AudioFiles = {
  async requestWritePermission() {
    if (Platform.OS === 'android') {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    }
  },

  async downloadAudio(id, url) {
    // The download rejects on a non-2xx answer and only moves the file into place on success.
    const file = await File.downloadFileAsync(url, fileOf(id), { idempotent: true });
    return file.uri;
  },

  async deleteAudio(id) {
    const file = fileOf(id);
    if (file.exists) {
      file.delete();
    }
  },

  // The documents folder can move between app updates on iOS, so a saved path is
  // resolved by its file name against the current folder.
  async playableUri(address) {
    if (!address.startsWith('file:')) {
      return address;
    }
    const id = idOfAudioFileName(address.slice(address.lastIndexOf('/') + 1));
    return id === null ? address : fileOf(id).uri;
  },
};
