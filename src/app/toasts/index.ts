export { errorHandler, errorTexts, registerErrorHandler } from './errorHandler';
export { showAlert, showNotification, toastTimes, type AlertType } from './showToast';
export { toastConfig } from './toastConfig';
