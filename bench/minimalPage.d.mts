/**
 * Gives TypeScript importers the type of the page string that `minimalPage.mjs` exports.
 */
export const minimalPage: string;
