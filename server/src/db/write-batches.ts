import type { ControlledTransaction, Transaction } from "kysely";
import { type Db, immediateTransaction, isSqlite } from "./database.ts";
import type { Database } from "./types.ts";

/**
 * Work that runs in a transaction and uses only the transaction it is given. It may run a second
 * time after its first run was rolled back, so it changes nothing outside the database.
 */
export type TransactionWork<T> = (trx: Transaction<Database>) => Promise<T>;

interface Job {
  work: TransactionWork<unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** The most jobs that share one commit. */
const maxBatch = 64;

/**
 * Group commit for SQLite, whose single connection writes one transaction at a time anyway:
 * the writes that requests start during one turn of the event loop are queued and then run
 * in one transaction. A commit writes each changed page once, however many jobs changed it,
 * so uploads that arrive together cost about one commit instead of one each. When a job of a
 * batch fails, or its commit does, nothing of the batch is kept and each of its jobs runs
 * again in a transaction of its own, so that only a job that fails by itself is answered with
 * its error. Nobody is answered before the commit that holds their write.
 */
class WriteBatches {
  private queue: Job[] = [];
  private scheduled = false;

  constructor(private readonly db: Db) {}

  run<T>(work: TransactionWork<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ work, resolve: resolve as (value: unknown) => void, reject });
      this.schedule();
    });
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    // After the requests that this turn of the event loop reads have queued theirs.
    setImmediate(() => void this.drain());
  }

  private async drain(): Promise<void> {
    try {
      while (this.queue.length > 0) await this.runBatch(this.queue.splice(0, maxBatch));
    } finally {
      this.scheduled = false;
      // Whatever is still queued (nothing, unless a batch broke off) gets a drain of its own.
      if (this.queue.length > 0) this.schedule();
    }
  }

  private async runBatch(jobs: Job[]): Promise<void> {
    const values = jobs.length > 1 ? await this.together(jobs) : undefined;
    if (values) {
      for (const [index, job] of jobs.entries()) job.resolve(values[index]);
      return;
    }
    for (const job of jobs) {
      try {
        job.resolve(await immediateTransaction(this.db, job.work));
      } catch (error) {
        job.reject(error);
      }
    }
  }

  /** The jobs' results after one commit, or undefined when a job or the commit failed (nothing is kept). */
  private async together(jobs: Job[]): Promise<unknown[] | undefined> {
    let trx: ControlledTransaction<Database> | undefined;
    try {
      trx = await this.db.startTransaction().setAccessMode("read write").execute();
      const values: unknown[] = [];
      for (const job of jobs) values.push(await job.work(trx));
      await trx.commit().execute();
      return values;
    } catch {
      await trx
        ?.rollback()
        .execute()
        .catch(() => {});
      return undefined;
    }
  }
}

const batches = new WeakMap<Db, WriteBatches>();

/**
 * Runs `work` in a transaction: on SQLite one shared with the other writes queued at the same
 * time (see WriteBatches), on PostgreSQL one of its own, since its many connections write in
 * parallel and a transaction shared by unrelated requests would hold their row locks together.
 * `work` must reach the database only through the transaction it is given.
 */
export function writeTransaction<T>(db: Db, work: TransactionWork<T>): Promise<T> {
  if (!isSqlite(db)) return db.transaction().execute(work);
  let queue = batches.get(db);
  if (!queue) {
    queue = new WriteBatches(db);
    batches.set(db, queue);
  }
  return queue.run(work);
}

/**
 * Runs `work`, writes that need no transaction of their own (a single statement, say): on SQLite
 * in the commit shared with the other writes queued at the same time, so that they cost no wait
 * for the disk of their own; on PostgreSQL as they are.
 */
export function sharedCommitWrite<T>(db: Db, work: (db: Db) => Promise<T>): Promise<T> {
  // Inside a transaction already, the write simply joins it.
  return isSqlite(db) && !db.isTransaction ? writeTransaction(db, work) : work(db);
}
