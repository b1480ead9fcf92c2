import { create, isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { config } from '@/core/config';
import { appConstants } from '@/core/constants';
import { UserPrefs } from '@/core/prefs';
import { deviceInfo } from '@/platform/deviceInfo';
import { perfTrace } from '@/platform/perfTrace';
import type { HttpTrace } from '@/platform/perfTrace/types';

import { noticeSessionExpiry } from './sessionExpiry';

/** The body of a failure answer as the back-end sends it. */
export type ApiErrorBody = {
  message?: string;
  error?: string;
  errors?: Record<string, string[] | undefined>;
};

/** What every request function rejects with: `response` is missing when the network failed. */
export type ApiError = AxiosError<ApiErrorBody>;

export function isApiError(error: unknown): error is ApiError {
  return isAxiosError(error);
}

export const appHeaderNames = {
  authorization: 'Authorization',
  appPackage: 'X-VORLIS-APP-PACKAGE',
  appVersion: 'X-VORLIS-APP-VERSION',
  appPlatform: 'X-VORLIS-APP-PLATFORM',
  language: 'X-VORLIS-LANG',
} as const;

const DEFAULT_LANGUAGE = 'en';

const DEFAULT_TIMEOUT_MS = 30_000;

/** The request time-out setting in milliseconds; anything but a positive whole number gives 30 s. */
export function requestTimeoutMs(setting: string): number {
  const value = Number(setting);
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_TIMEOUT_MS;
}

// A request that hangs fails after the time-out, so no loader waits for good. No retry or token
// refresh: callers see each answer or failure as it comes.
export const apiClient = create({
  baseURL: config.BASE_API_URL,
  timeout: requestTimeoutMs(config.REQUEST_TIMEOUT_MS),
});

const traces = new WeakMap<InternalAxiosRequestConfig, HttpTrace>();

// The query is left out of the trace name: some carry a token ("auth/apple?access_token=").
function traceName(request: InternalAxiosRequestConfig): string {
  const address = apiClient.getUri({
    baseURL: request.baseURL,
    url: request.url,
    allowAbsoluteUrls: request.allowAbsoluteUrls,
  });
  return address.split(/[?#]/)[0] ?? address;
}

async function startTrace(request: InternalAxiosRequestConfig): Promise<void> {
  try {
    const trace = perfTrace.newHttpTrace(traceName(request), request.method ?? 'get');
    await trace.start();
    traces.set(request, trace);
  } catch {
    // A trace service that is down must not hold up the request.
  }
}

function stopTrace(request: InternalAxiosRequestConfig | undefined, status: number | undefined) {
  const trace = request ? traces.get(request) : undefined;
  if (!request || !trace) {
    return;
  }
  traces.delete(request);
  try {
    if (status !== undefined) {
      trace.setHttpResponseCode(status);
    }
    trace.stop().catch(() => undefined);
  } catch {
    // The answer goes to the caller whatever the trace service does.
  }
}

/** Adds the bearer token and the app headers, read anew for every request; never fails. */
export async function addAppHeaders(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const [token, language] = await Promise.all([UserPrefs.getToken(), UserPrefs.getLanguageCode()]);
  if (token) {
    request.headers.set(appHeaderNames.authorization, `Bearer ${token}`);
  }
  request.headers.set(appHeaderNames.appPackage, appConstants.APP_PACKAGE);
  request.headers.set(appHeaderNames.appVersion, appConstants.APP_VERSION);
  request.headers.set(appHeaderNames.appPlatform, deviceInfo.getPlatform());
  request.headers.set(appHeaderNames.language, language || DEFAULT_LANGUAGE);
  await startTrace(request);
  return request;
}

apiClient.interceptors.request.use(addAppHeaders);

// Ends the trace and notices a lost session: answers and failures reach the caller unchanged.
apiClient.interceptors.response.use(
  (response) => {
    stopTrace(response.config, response.status);
    return response;
  },
  (error: unknown) => {
    if (isAxiosError(error)) {
      stopTrace(error.config, error.response?.status);
      noticeSessionExpiry(error);
    }
    return Promise.reject(error);
  },
);
