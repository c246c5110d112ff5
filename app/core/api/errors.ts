import { isAxiosError } from 'axios';

/** The error of a one-shot request that failed over HTTP. statusCode is missing when no response came. */
export class RequestError extends Error {
  readonly statusCode: number | undefined;

  constructor(message: string, statusCode?: number) {
    super(message);
    this.name = 'RequestError';
    this.statusCode = statusCode;
  }
}

/** Crash-report record of a failed request. */
export class ApiError extends Error {
  constructor(path: string, message: string) {
    super(`Api error ${path}: ${message}`);
    this.name = 'ApiError';
  }
}

/** Crash-report record of a response that did not match its schema. */
export class SchemaValidationError extends Error {
  constructor(path: string, validationText: string) {
    super(`Failed schema validation for path ${path}: ${validationText}`);
    this.name = 'SchemaValidationError';
  }
}

/** The HTTP status of a failure, when a response came. */
export function statusOfFailure(failure: unknown): number | undefined {
  if (isAxiosError(failure)) return failure.response?.status;
  if (failure instanceof RequestError) return failure.statusCode;
  return undefined;
}

/** The message text of a failure; the empty text when it has none. */
export function messageOfFailure(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (
    typeof failure === 'object' &&
    failure !== null &&
    'message' in failure &&
    typeof failure.message === 'string'
  ) {
    return failure.message;
  }
  return '';
}

/** The text form of a validation error: which fields failed and why, never their values. */
export { validationText } from '@/core/api/validation';

/** Whether a failed token refresh only lost the connection (the login then stays). */
export function isConnectionFailure(failure: unknown): boolean {
  const message = messageOfFailure(failure);
  return message.includes('Connection error') || message.includes('Network error');
}
