// The formula engine.
export {};
