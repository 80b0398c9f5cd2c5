import { defineConfig } from "vitest/config";

// Browser tests: real Chromium against the built page (dist/).
export default defineConfig({
  test: {
    include: ["tests/e2e/**/*.e2e.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: "forks",
    fileParallelism: true,
    maxWorkers: 6,
    globalSetup: ["tests/harness/global-setup.ts"],
  },
});
