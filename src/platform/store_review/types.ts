export interface StoreReview {
  /** Lets the user rate the app: the platform's review prompt, else the given store page. */
  rate(storePages: { android: string; ios: string }): Promise<void>;
}
