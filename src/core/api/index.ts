export { apiClient, isApiError, type ApiError, type ApiErrorBody } from './apiClient';
export { endpoints, type EndpointKey } from './endpoints';
export { apiPath, pathWithId, withQuery, type PathPart, type QueryValue } from './paths';
export {
  describeFailure,
  describeProblem,
  problemStatus,
  problemTexts,
  toApiProblem,
  type ApiProblem,
  type ApiProblemKind,
  type ProblemRequest,
  type ProblemTexts,
} from './apiProblem';
export { onSessionExpired, type SessionExpiredHandler } from './sessionExpiry';
