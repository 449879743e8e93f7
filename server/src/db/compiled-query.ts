import type { CompiledQuery } from "kysely";
import type { Db } from "./database.ts";

/**
 * A query that is built and compiled once per kind of database and afterwards only run, for
 * the statements of every request. `build` must use each of its arguments exactly once, in the
 * order in which they appear in the SQL, and nothing else as a bound value (constants go in
 * with `sql.lit`), so that each run can bind its own arguments in their places.
 */
export function compiledQuery<Args extends unknown[], Row>(
  build: (db: Db, ...args: Args) => CompiledQuery<Row>,
): (db: Db, ...args: Args) => Promise<Row[]> {
  // One compiled form per dialect: a transaction shares its database's adapter.
  const compiled = new WeakMap<object, CompiledQuery<Row>>();
  return async (db, ...args) => {
    const adapter = db.getExecutor().adapter;
    let query = compiled.get(adapter);
    if (!query) {
      query = build(db, ...args);
      const bound = query.parameters;
      if (bound.length !== args.length || bound.some((value, i) => value !== args[i])) {
        throw new Error(`a compiled query must bind its arguments in order: ${query.sql}`);
      }
      compiled.set(adapter, query);
    }
    const { rows } = await db.executeQuery<Row>({ ...query, parameters: args });
    return rows;
  };
}
