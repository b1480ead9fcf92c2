export {
  errorHandler,
  errorTexts,
  qrErrorHandler,
  registerErrorHandler,
  updateFirebaseCrashlytics,
} from './errorHandler';
export { showAlert, showNotification, toastTimes, type AlertType } from './showToast';
