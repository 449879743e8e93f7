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
  // The address line is what people and scripts that start the server wait for: it is the
  // process's own output, printed at every log level, not a log record.
  process.stdout.write(`Verdalyn server listening on http://${hostInUrl(config.host)}:${port}\n`);
}

/** A failure before the server runs (its settings, its database) has no logger yet to go to. */
function describeFailure(error: unknown): string {
  if (error instanceof ConfigError) return error.message;
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

main().catch((error: unknown) => {
  process.stderr.write(`${describeFailure(error)}\n`);
  process.exit(1);
});
