import { defineConfig } from "vitest/config";

// Unit tests sit beside the code they test. DOM units opt in with
// `// @vitest-environment happy-dom` at the top of the file.
export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/unit/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    // loading every course whole takes a few seconds on a busy machine
    testTimeout: 20_000,
  },
});
