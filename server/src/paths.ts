import path from "node:path";
import { fileURLToPath } from "node:url";

/** The server's folder: src/ and the bundle's dist/ both sit directly inside it. */
export const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
