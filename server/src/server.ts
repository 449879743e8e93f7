import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { buildApp, serverLogger } from "./app.ts";
import { ConfigError, hostInUrl, loadConfig } from "./config.ts";

/** Settings may also sit in the repository root's .env; the environment wins over it. */
function loadRootEnvFile(): void {
  const file = fileURLToPath(new URL("../../.env", import.meta.url));
  if (existsSync(file)) process.loadEnvFile(file);
}

async function main(): Promise<void> {
  loadRootEnvFile();
  const config = loadConfig();
  const app = await buildApp(config, serverLogger);

  let stopping = false;
  const stop = async (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, "stopping");
    try {
      await app.close();
      process.exit(0);
    } catch (error) {
      app.log.error({ err: error }, "could not stop cleanly");
      process.exit(1);
    }
  };
  process.on("SIGTERM", stop);
  process.on("SIGINT", stop);

  await app.listen({ port: config.port, host: config.host });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : config.port;
  console.log(`Verdalyn server listening on http://${hostInUrl(config.host)}:${port}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof ConfigError ? error.message : error);
  process.exit(1);
});
