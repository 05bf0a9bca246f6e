import type { ApiError } from '../state/records';

const MASK = '***';

// A one-time password travels as the last path segment of the declaration-form check.
const SECRET_PATH = /(\/declaration-form\/)[^/?#]+/gi;
// Identity-service credentials and similar secrets, should one ever be written into a URL.
const SECRET_QUERY = /([?&](?:password|otp|secret|userKey|apiKey|token)=)[^&#]*/gi;

/** The URL with one-time passwords and credentials replaced by "***": fit for logs and the store. */
export function maskSecretsInUrl(url: string): string {
  return url.replace(SECRET_PATH, `$1${MASK}`).replace(SECRET_QUERY, `$1${MASK}`);
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The plain record the store keeps for a failed request. Takes only the message, the status,
 * the server's reason and the request's method and URL: headers (the bearer token) and bodies
 * (passwords, customer data) never reach the store or the saved copy of it.
 */
export function toApiError(error: unknown): ApiError {
  const result: ApiError = {};

  const message = typeof error === 'string' ? error : text(field(error, 'message'));
  if (message !== undefined) result.message = message;

  const response = field(error, 'response');
  if (typeof response === 'object' && response !== null) {
    const status = field(response, 'status');
    const reason = text(field(field(response, 'data'), 'reason'));
    result.response = {
      ...(typeof status === 'number' ? { status } : {}),
      data: reason !== undefined ? { reason } : {},
    };
  }

  const config = field(error, 'config');
  const method = text(field(config, 'method'));
  const url = text(field(config, 'url'));
  if (method !== undefined || url !== undefined) {
    result.config = {
      ...(method !== undefined ? { method } : {}),
      ...(url !== undefined ? { url: maskSecretsInUrl(url) } : {}),
    };
  }

  return result;
}
