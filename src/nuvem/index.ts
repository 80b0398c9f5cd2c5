// Cloud account and sync (off until the backend is configured).
export {};
