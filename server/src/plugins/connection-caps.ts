import type { IncomingMessage } from "node:http";
import { isIPv4, isIPv6, type Socket } from "node:net";
import fp from "fastify-plugin";

export interface ConnectionCaps {
  /** Open connections of this process; one more is closed at once. */
  maxConnections: number;
  /**
   * Connections of one client address (IPv6: one /64) whose first request head has not fully
   * arrived; 0 turns the cap off.
   */
  maxConnectionsPerAddress: number;
}

/** The eight 16-bit groups of an IPv6 address, or undefined when it is not one. */
function ipv6Groups(address: string): number[] | undefined {
  const plain = address.split("%")[0] ?? "";
  if (!isIPv6(plain)) return undefined;
  // A dotted IPv4 ending stands for the last two groups.
  const dotted = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(plain);
  const hex = dotted
    ? plain.slice(0, dotted.index) +
      [(Number(dotted[1]) << 8) | Number(dotted[2]), (Number(dotted[3]) << 8) | Number(dotted[4])]
        .map((group) => group.toString(16))
        .join(":")
    : plain;
  const [head = "", tail] = hex.split("::");
  const parse = (part: string) =>
    part === "" ? [] : part.split(":").map((group) => Number.parseInt(group, 16));
  const before = parse(head);
  if (tail === undefined) return before;
  const after = parse(tail);
  return [...before, ...Array<number>(8 - before.length - after.length).fill(0), ...after];
}

/**
 * The group that a client address counts in: an IPv4 address (also one mapped into IPv6) by
 * itself, an IPv6 address by its /64, the block a single subscriber is usually given.
 */
export function addressGroup(address: string): string {
  if (isIPv4(address)) return address;
  const groups = ipv6Groups(address);
  if (!groups) return address;
  const [a, b, c, d, e, f, g, h] = groups;
  const mapped = a === 0 && b === 0 && c === 0 && d === 0 && e === 0 && f === 0xffff;
  if (mapped && g !== undefined && h !== undefined) return [g >> 8, g & 255, h >> 8, h & 255].join(".");
  return `${groups
    .slice(0, 4)
    .map((group) => group.toString(16))
    .join(":")}::/64`;
}

/**
 * Caps on the connections of this process, enforced as each is accepted ("connection"):
 * Node's own `maxConnections` is not honoured by cluster workers that the primary hands
 * connections to. The per-address cap counts only connections still waiting for their first
 * request head, so that phones idling on kept-alive connections behind one carrier address do
 * not count, while a client that opens connections and sends nothing cannot hold them all.
 */
export default fp<ConnectionCaps>(
  async (app, { maxConnections, maxConnectionsPerAddress }) => {
    let open = 0;
    const waiting = new Map<string, number>();
    const waitingGroup = new WeakMap<Socket, string>();

    const stopWaiting = (socket: Socket) => {
      const group = waitingGroup.get(socket);
      if (group === undefined) return;
      waitingGroup.delete(socket);
      const left = (waiting.get(group) ?? 1) - 1;
      if (left > 0) waiting.set(group, left);
      else waiting.delete(group);
    };

    app.server.on("connection", (socket: Socket) => {
      if (open >= maxConnections) {
        socket.destroy();
        return;
      }
      const group = maxConnectionsPerAddress > 0 ? addressGroup(socket.remoteAddress ?? "") : undefined;
      if (group !== undefined) {
        const count = waiting.get(group) ?? 0;
        if (count >= maxConnectionsPerAddress) {
          socket.destroy();
          return;
        }
        waiting.set(group, count + 1);
        waitingGroup.set(socket, group);
      }
      open += 1;
      socket.once("close", () => {
        open -= 1;
        stopWaiting(socket);
      });
    });

    // Emitted once the request's head has arrived, before its body.
    app.server.on("request", (request: IncomingMessage) => stopWaiting(request.socket));
  },
  { name: "connection-caps" },
);
