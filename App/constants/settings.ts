import { readBuildSettings } from '../platform/buildSettings';

// Read once at start-up; they do not change while the app runs.
const build = readBuildSettings();

/** Base URL of the dealer-sales back end (ends in "/api"). */
export const API_URL: string = build.apiUrl;

/** Base URL of the identity service's accounts endpoint. */
export const IDENTITY_URL: string = build.identityUrl;

/** Identity-service credentials: used for token renewal and logout only; never shown or logged. */
export const gigyaCredentials: Readonly<{ apiKey: string; userKey: string; secret: string }> = Object.freeze({
  ...build.identityCredentials,
});

/** Lifetime in seconds asked for a renewed token. */
export const gigyaExpirationTime = 1800;
