// Stands in for the test content in the shipped build.
export {};
