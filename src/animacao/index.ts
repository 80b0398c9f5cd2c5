// The formula animation lesson block.
export {};
