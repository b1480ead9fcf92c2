export { apiClient, isApiError, type ApiError, type ApiErrorBody } from './apiClient';
export { endpoints, type EndpointKey } from './endpoints';
export { apiPath, pathWithId, withQuery, type PathPart, type QueryValue } from './paths';
