import { prepareZXingModule } from 'barcode-detector';

import { zxingLocateFile } from './zxingLocation';

// The same module the camera view loads for its scanning, so it finds the file here.
prepareZXingModule({ overrides: { locateFile: zxingLocateFile(process.env.EXPO_BASE_URL ?? '') } });

export { ExpoQrReader as WebQrReader, requestCameraPermission } from './expoQrReader';
