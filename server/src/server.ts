import cluster, { type Worker } from "node:cluster";
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildApp, serverLogger } from "./app.ts";
import { type Config, ConfigError, hostInUrl, loadConfig } from "./config.ts";
import { openDatabase } from "./db/database.ts";
import { serverDir } from "./paths.ts";

/** Settings may also sit in the repository root's .env; the environment wins over it. */
function loadRootEnvFile(): void {
  const file = path.join(serverDir, "..", ".env");
  if (existsSync(file)) process.loadEnvFile(file);
}

// The address line is what people and scripts that start the server wait for: it is the
// process's own output, printed at every log level, not a log record.
function announce(config: Config, port: number): void {
  process.stdout.write(`Verdalyn server listening on http://${hostInUrl(config.host)}:${port}\n`);
}

/**
 * A line from a process that has no Fastify logger: the supervisor of several server
 * processes, or a server that failed before its app was built (its settings, its database).
 */
function report(line: string): void {
  process.stderr.write(`${line}\n`);
}

function describeFailure(error: unknown): string {
  if (error instanceof ConfigError) return error.message;
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

/** One server process: builds the app, listens, and closes it on SIGTERM or SIGINT. */
async function serve(config: Config): Promise<void> {
  const app = await buildApp(config, serverLogger(config.loggerLevel), { migrate: cluster.isPrimary });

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
  if (cluster.isPrimary)
    announce(config, typeof address === "object" && address ? address.port : config.port);
}

/**
 * The primary of several server processes on one port: brings the database up to date once,
 * starts the processes, replaces one that dies, and stops them all on SIGTERM or SIGINT.
 */
async function supervise(config: Config): Promise<void> {
  const db = await openDatabase(config.databaseUrl);
  await db.destroy();

  cluster.setupPrimary({ exec: fileURLToPath(import.meta.url) });
  const running = new Set<Worker>();
  let listening = 0;
  let stopping = false;

  const fork = () => {
    const worker = cluster.fork();
    running.add(worker);
    worker.once("listening", (address) => {
      listening += 1;
      if (listening === config.workers) announce(config, address.port);
    });
  };
  const stopAll = (exitCode: number) => {
    stopping = true;
    process.exitCode = exitCode;
    if (running.size === 0) process.exit();
    for (const worker of running) worker.process.kill("SIGTERM");
  };

  cluster.on("exit", (worker, code, signal) => {
    running.delete(worker);
    if (stopping) {
      if (running.size === 0) process.exit();
    } else if (listening < config.workers) {
      report(`A server process could not start (exit ${code ?? signal}).`);
      stopAll(1);
    } else {
      report(`Server process ${worker.process.pid} ended (exit ${code ?? signal}); starting another.`);
      fork();
    }
  });
  process.on("SIGTERM", () => stopAll(0));
  process.on("SIGINT", () => stopAll(0));

  for (let i = 0; i < config.workers; i++) fork();
}

async function main(): Promise<void> {
  loadRootEnvFile();
  const config = loadConfig();
  if (cluster.isPrimary && config.workers > 1) await supervise(config);
  else await serve(config);
}

main().catch((error: unknown) => {
  report(describeFailure(error));
  process.exit(1);
});
