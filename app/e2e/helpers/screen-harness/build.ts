import { join, resolve } from "node:path";

const appDir = resolve(import.meta.dirname, "../../..");
/** Where the harness is served from, on the real server's origin. */
export const base = "/__harness/";
/** The harness page, relative to the app folder (and to the build). */
export const entry = "e2e/helpers/screen-harness/index.html";

/** The run's build of the harness (the run's data folder holds it, shared by the workers). */
export function buildDir(): string {
  return join(process.env.E2E_DATA_DIR ?? join(appDir, "test-results"), "screen-harness");
}
/** Builds the harness; the test run's global setup calls it once, before any worker starts. */
export async function buildHarness(): Promise<void> {
  const { build } = await import("vite");
  const react = (await import("@vitejs/plugin-react")).default;
  await build({
    root: appDir,
    configFile: false,
    envDir: resolve(appDir, ".."),
    base,
    plugins: [react()],
    logLevel: "error",
    build: {
      outDir: buildDir(),
      assetsDir: "static",
      emptyOutDir: true,
      rollupOptions: { input: join(appDir, entry) },
    },
  });
}
