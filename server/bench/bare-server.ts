// The yardstick: a bare Fastify server that answers each benchmarked path with the same JSON
// from memory. Reads {"<path>": <reply object>} from the file named on the command line.
import { readFileSync } from "node:fs";
import formbody from "@fastify/formbody";
import Fastify from "fastify";

const replies = JSON.parse(readFileSync(process.argv[2] ?? "", "utf8")) as Record<string, unknown>;
const app = Fastify({ logger: false });
await app.register(formbody);
for (const [url, reply] of Object.entries(replies)) app.post(url, async () => reply);
await app.listen({ host: "127.0.0.1", port: 0 });
const address = app.server.address();
console.log(`bare server listening on http://127.0.0.1:${typeof address === "object" && address?.port}`);
process.on("SIGTERM", () => app.close().then(() => process.exit(0)));
