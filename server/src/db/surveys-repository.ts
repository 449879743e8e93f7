/*
 * Stores survey answers as versions and reads them back. Each section's answers are one row in
 * "survey_sections", and a version is a row in "surveys" that points to at most one section per
 * kind. A save first calls `insertSection`, then hands the returned id to `insertSurveyVersion`,
 * which carries the other kinds' ids over from the version before, so unchanged answers are shared
 * rather than copied. `surveyVersions` follows those ids back to the answers. Writing and reading
 * both derive their column names from `sectionNames`.
 */
import { type SectionKind, sectionKinds } from "@verdalyn/contract";
import { type Selectable, sql } from "kysely";
import { compiledQuery } from "./compiled-query.ts";
import type { Db } from "./database.ts";
import type { SurveySectionsTable } from "./types.ts";

type SectionName = "basic" | "food" | "wastage" | "traveling" | "energy" | "digital" | "lifestyle";

/** Each kind's name in the tables: its column in "surveys" is `<name>_id`. */
const sectionNames: Record<SectionKind, SectionName> = {
  basic: "basic",
  food: "food",
  wastage: "wastage",
  traveling: "traveling",
  energy: "energy",
  digital: "digital",
  lifeStyle: "lifestyle",
};
/**
 * `as const` keeps the result a union of real column names instead of plain string; "lifeStyle"
 * gives "lifestyle_id".
 */
const columnOf = (kind: SectionKind) => `${sectionNames[kind]}_id` as const;
const sectionColumns = sectionKinds.map(columnOf);

export type SectionRow = Selectable<SurveySectionsTable>;
export type StoredSection = Pick<SectionRow, "user_id" | "answers" | "created_at" | "updated_at">;
export type SurveyVersion = Record<SectionKind, StoredSection | null>;

const insertSectionQuery = compiledQuery(
  (db, userId: number, kind: SectionKind, answers: string, createdAt: string, updatedAt: string) =>
    db
      .insertInto("survey_sections")
      .values({ user_id: userId, kind, answers, created_at: createdAt, updated_at: updatedAt })
      .returning("id")
      .compile(),
);

/** Stores one section's answers (JSON object text); returns its id. */
export async function insertSection(db: Db, userId: number, kind: SectionKind, answers: string, now: string) {
  // A new section passes `now` twice, so its created_at and updated_at start out equal.
  const [row] = await insertSectionQuery(db, userId, kind, answers, now, now);
  if (!row) throw new Error("the new section has no id");
  return row.id;
}

type HeldRow = Record<(typeof sectionColumns)[number], number | null>;

// Per kind: the new version copies the previous one's sections, with this kind's replaced.
const insertVersionQueries = new Map(
  sectionKinds.map((kind) => [
    kind,
    compiledQuery(
      (
        db,
        userId: number,
        version: number,
        createdAt: string,
        sectionId: number,
        sameUserId: number,
        previousVersion: number,
      ) => {
        // These values are matched to `sectionColumns` by position, so both must follow the order
        // of `sectionKinds`. For kind "food", food_id gets the bound `sectionId` and basic_id gets
        // previous.basic_id.
        const sections = sectionKinds.map((each) =>
          each === kind ? sql`cast(${sectionId} as integer)` : sql.ref(`previous.${columnOf(each)}`),
        );
        // The one-row `base` makes the select yield a row even without a previous version. Version
        // 1 looks for version 0, finds none, and is stored with null for each kind but the new
        // one; selecting from "surveys" directly would insert nothing.
        return sql<HeldRow>`insert into ${sql.table("surveys")}
            (${sql.join(["user_id", "version", "created_at", ...sectionColumns].map((name) => sql.id(name)))})
          select cast(${userId} as integer), cast(${version} as integer), cast(${createdAt} as text),
            ${sql.join(sections)}
          from (select 1 as ${sql.id("one")}) as ${sql.id("base")}
          left join ${sql.table("surveys")} as ${sql.id("previous")}
            on ${sql.ref("previous.user_id")} = ${sameUserId} and ${sql.ref("previous.version")} = ${previousVersion}
          returning ${sql.join(sectionColumns.map((name) => sql.id(name)))}`.compile(db);
      },
    ),
  ]),
);

/**
 * Stores version `version` of the user's survey: the sections of version `version - 1` (the
 * versions of a user are numbered without gaps), with `kind` replaced by the section
 * `sectionId`. Returns the kinds the new version holds.
 */
export async function insertSurveyVersion(
  db: Db,
  userId: number,
  version: number,
  kind: SectionKind,
  sectionId: number,
  createdAt: string,
): Promise<SectionKind[]> {
  const query = insertVersionQueries.get(kind);
  if (!query) throw new Error(`unknown section kind ${kind}`);
  // `userId` goes in twice: once as the new row's value, once to find the previous version.
  const [held] = await query(db, userId, version, createdAt, sectionId, userId, version - 1);
  // The loose `!= null` drops null ids and also undefined, so a missing row gives an empty list.
  return sectionKinds.filter((each) => held?.[columnOf(each)] != null);
}

const sectionFields = ["answers", "created_at", "updated_at"] as const;
type NewestRow = { user_id: number } & {
  [Key in `${SectionName}_${(typeof sectionFields)[number]}`]: string | null;
};

// One statement for a survey read: the newest versions with their sections joined in.
const newestVersionsQuery = compiledQuery((db, userId: number, newest: number, count: number) => {
  const names = sectionKinds.map((kind) => sectionNames[kind]);
  // The joined sections share the same column names, so each gets a prefixed alias, such as
  // food_answers, to keep them apart in the flat row.
  const columns = names.flatMap((name) =>
    sectionFields.map((field) => sql`${sql.ref(`${name}.${field}`)} as ${sql.id(`${name}_${field}`)}`),
  );
  // The same table is joined once per kind under that kind's name; a left join keeps versions that
  // lack some sections.
  const joins = names.map(
    (name) =>
      sql`left join ${sql.table("survey_sections")} as ${sql.id(name)} on ${sql.ref(`${name}.id`)} = ${sql.ref(`surveys.${name}_id`)}`,
  );
  // With `newest` 5 and `count` 2 this returns versions 5 and 4; a user with fewer versions gets
  // fewer rows.
  return sql<NewestRow>`select ${sql.ref("surveys.user_id")}, ${sql.join(columns)}
    from ${sql.table("surveys")} ${sql.join(joins, sql` `)}
    where ${sql.ref("surveys.user_id")} = ${userId} and ${sql.ref("surveys.version")} <= ${newest}
    order by ${sql.ref("surveys.version")} desc limit ${count}`.compile(db);
});

/** The user's `count` survey versions up to version `newest`, newest first, each with its sections. */
export async function surveyVersions(
  db: Db,
  userId: number,
  newest: number,
  count: number,
): Promise<SurveyVersion[]> {
  const rows = await newestVersionsQuery(db, userId, newest, count);
  return rows.map((row) => {
    const version = {} as SurveyVersion;
    for (const kind of sectionKinds) {
      const name = sectionNames[kind];
      const answers = row[`${name}_answers`];
      const created_at = row[`${name}_created_at`];
      const updated_at = row[`${name}_updated_at`];
      // A kind without a section comes back from the left join as nulls and becomes null here. The
      // user id is taken from the version's row.
      version[kind] =
        answers === null || created_at === null || updated_at === null
          ? null
          : { user_id: row.user_id, answers, created_at, updated_at };
    }
    return version;
  });
}
