export interface FirebaseAdapter {
  /** Initialises the default app from the platform's own Firebase configuration files. */
  initializeDefaultApp(): Promise<void>;
}
