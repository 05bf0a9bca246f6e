/** The name the root component is registered under, and the name shown for the app. */
export const appManifest = {
  name: 'QuilletProject',
  displayName: 'QuilletProject',
} as const;
