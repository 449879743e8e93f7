import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    environment: "node",
    testTimeout: 20_000,
    hookTimeout: 30_000,
    // Against PostgreSQL, test files share one server; running them one after
    // another keeps schema set-up of parallel files from racing each other.
    fileParallelism: !process.env.TEST_DATABASE_URL,
  },
});
