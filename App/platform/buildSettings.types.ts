// Settings that come with the build: where the back end and the identity service are, the
// identity-service credentials and the support contacts. There is no configuration file.

export interface IdentityCredentials {
  apiKey: string;
  userKey: string;
  secret: string;
}

export interface SupportContact {
  number: string;
  email: string;
}

export interface BuildSettings {
  /** Base URL of the dealer-sales back end, ending in "/api", without a trailing slash. */
  apiUrl: string;
  /** Base URL of the identity service's accounts endpoint, without a trailing slash. */
  identityUrl: string;
  identityCredentials: IdentityCredentials;
  support: SupportContact;
}

export type ReadBuildSettings = () => BuildSettings;
