import { type ChildProcess, spawn } from "node:child_process";
import http from "node:http";
import path from "node:path";

export const serverDir = path.resolve(import.meta.dirname, "..", "..");

/** How to run the server: from its TypeScript sources, or the bundle in dist/. */
export const serverCommands = {
  sources: ["--import", "tsx", "src/server.ts"],
  bundle: ["dist/server.js"],
} as const;

export interface ServerProcess {
  child: ChildProcess;
  /** "http://127.0.0.1:<port>", as the server printed it. */
  base: string;
  /** Everything the process wrote so far (stdout and stderr). */
  output(): string;
  /** Sends `signal` and waits for the exit code (null when killed by a signal). */
  stop(signal?: NodeJS.Signals): Promise<number | null>;
}

export interface ServerProcessOptions {
  env: NodeJS.ProcessEnv;
  command?: readonly string[];
  /** Passed to the child; "pipe" keeps its output in `output()`. */
  stdio?: "pipe" | "inherit";
}

/** Starts a server process on a port from the system and waits for its "listening on" line. */
export function startServerProcess(options: ServerProcessOptions): Promise<ServerProcess> {
  const child = spawn(process.execPath, [...(options.command ?? serverCommands.sources)], {
    cwd: serverDir,
    env: { ...process.env, HOST: "127.0.0.1", PORT: "0", ...options.env },
    stdio: ["ignore", "pipe", options.stdio === "inherit" ? "inherit" : "pipe"],
  });
  let output = "";
  const exited = new Promise<number | null>((resolve) => child.once("exit", (code) => resolve(code)));
  const collect = (chunk: Buffer) => {
    // Kept up to a bound: a benchmark's request log would otherwise fill the memory.
    if (output.length < 1_000_000) output += chunk.toString();
  };
  child.stdout?.on("data", collect);
  child.stderr?.on("data", collect);

  const process_: Omit<ServerProcess, "base"> = {
    child,
    output: () => output,
    async stop(signal = "SIGTERM") {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      return exited;
    },
  };
  return new Promise((resolve, reject) => {
    const onData = () => {
      const match = / listening on (http:\/\/\S+)$/m.exec(output);
      if (!match?.[1]) return;
      child.stdout?.off("data", onData);
      resolve({ ...process_, base: match[1] });
    };
    child.stdout?.on("data", onData);
    exited.then((code) => reject(new Error(`server exited with ${code} before listening:\n${output}`)));
  });
}

export interface FormReply {
  status: number;
  /** The session cookie ("verdalyn_session=…") when the reply set one. */
  sessionCookie: string | undefined;
  json<T = { message: string; data?: unknown }>(): T;
}

/** A POST of form fields over a fresh connection, so that a cluster may hand it to any process. */
export function postForm(
  base: string,
  url: string,
  fields: Record<string, string>,
  cookie = "",
): Promise<FormReply> {
  const body = new URLSearchParams(fields).toString();
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${base}${url}`,
      {
        method: "POST",
        agent: false,
        headers: {
          "content-type": "application/x-www-form-urlencoded",
          "content-length": Buffer.byteLength(body),
          ...(cookie ? { cookie } : {}),
        },
      },
      (response) => {
        let text = "";
        response.setEncoding("utf8");
        response.on("data", (chunk: string) => {
          text += chunk;
        });
        response.on("end", () => {
          const setCookie = (response.headers["set-cookie"] ?? []).find((each) =>
            each.startsWith("verdalyn_session="),
          );
          resolve({
            status: response.statusCode ?? 0,
            sessionCookie: setCookie?.split(";")[0],
            json: () => JSON.parse(text),
          });
        });
      },
    );
    request.on("error", reject);
    request.end(body);
  });
}
