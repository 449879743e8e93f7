import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  // Settings live in the repository root's .env (see .env.example).
  envDir: "..",
  server: {
    // The dev server forwards API calls to a locally running back-end.
    proxy: { "/api": "http://127.0.0.1:8080" },
  },
  build: { outDir: "dist", assetsDir: "static", sourcemap: true },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}"],
  },
});
