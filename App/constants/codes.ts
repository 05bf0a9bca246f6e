/** Channel carried by every lead created in the app. */
export const channel = 'Quillet';

/** Owner code of the maker's national sales company (national resources, sales tools, guide). */
export const bexoCode = 'BEXO';

/** The maker's national-level code. */
export const naxoCode = 'NAXO';
