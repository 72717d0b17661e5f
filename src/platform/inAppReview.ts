/** A browser has no in-app review prompt: it is never available. */
export const inAppReview = {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  },
  requestReview(): Promise<void> {
    return Promise.resolve();
  },
};
