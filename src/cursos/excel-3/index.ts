// Excel course content (being written).
export {};
