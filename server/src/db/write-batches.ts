import { type ControlledTransaction, SqliteAdapter, type Transaction } from "kysely";
import type { Db } from "./database.ts";
import type { Database } from "./types.ts";

/** Work that runs in a transaction and uses only the transaction it is given. */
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
 * in one transaction, each in a savepoint of its own, so that a job that fails is rolled back
 * alone and the others go on. Nobody is answered before the commit: a failed commit fails
 * every job of the batch. A commit writes each changed page once, however many jobs changed
 * it, so uploads that arrive together cost about one commit instead of one each.
 */
class WriteBatches {
  private queue: Job[] = [];
  private scheduled = false;

  constructor(private readonly db: Db) {}

  run<T>(work: TransactionWork<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ work, resolve: resolve as (value: unknown) => void, reject });
      if (!this.scheduled) {
        this.scheduled = true;
        // After the requests that this turn of the event loop reads have queued theirs.
        setImmediate(() => void this.drain());
      }
    });
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0) await this.runBatch(this.queue.splice(0, maxBatch));
    this.scheduled = false;
  }

  private async runBatch(jobs: Job[]): Promise<void> {
    const outcomes: { ok: boolean; value: unknown }[] = [];
    let trx: ControlledTransaction<Database> | undefined;
    try {
      trx = await this.db.startTransaction().execute();
      for (const job of jobs) outcomes.push(await this.runJob(trx, job));
      await trx.commit().execute();
    } catch (error) {
      await trx
        ?.rollback()
        .execute()
        .catch(() => {});
      for (const job of jobs) job.reject(error);
      return;
    }
    jobs.forEach((job, index) => {
      const outcome = outcomes[index];
      if (outcome?.ok) job.resolve(outcome.value);
      else job.reject(outcome?.value);
    });
  }

  private async runJob(trx: ControlledTransaction<Database>, job: Job) {
    const inJob = await trx.savepoint("job").execute();
    try {
      const value = await job.work(inJob);
      await inJob.releaseSavepoint("job").execute();
      return { ok: true, value };
    } catch (error) {
      // Undoes this job's writes only; the savepoint is then let go like a finished one.
      await inJob.rollbackToSavepoint("job").execute();
      await inJob.releaseSavepoint("job").execute();
      return { ok: false, value: error };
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
  if (!(db.getExecutor().adapter instanceof SqliteAdapter)) return db.transaction().execute(work);
  let queue = batches.get(db);
  if (!queue) {
    queue = new WriteBatches(db);
    batches.set(db, queue);
  }
  return queue.run(work);
}
