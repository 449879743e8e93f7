import { type SectionKind, sectionKinds } from "@verdalyn/contract";
import type { Insertable, Selectable } from "kysely";
import type { Db } from "./database.ts";
import type { SurveySectionsTable, SurveysTable } from "./types.ts";

type SectionColumn = `${"basic" | "food" | "wastage" | "traveling" | "energy" | "digital" | "lifestyle"}_id`;

const sectionColumns: Record<SectionKind, SectionColumn> = {
  basic: "basic_id",
  food: "food_id",
  wastage: "wastage_id",
  traveling: "traveling_id",
  energy: "energy_id",
  digital: "digital_id",
  lifeStyle: "lifestyle_id",
};

export type SectionRow = Selectable<SurveySectionsTable>;
export type SurveyVersion = Record<SectionKind, SectionRow | null>;

export async function insertSection(db: Db, values: Insertable<SurveySectionsTable>): Promise<number> {
  const row = await db.insertInto("survey_sections").values(values).returning("id").executeTakeFirstOrThrow();
  return row.id;
}

/**
 * Stores version `version` of the user's survey: the sections of the newest earlier version,
 * with `kind` replaced by the section `sectionId`. Returns the kinds the new version holds.
 */
export async function insertSurveyVersion(
  db: Db,
  userId: number,
  version: number,
  kind: SectionKind,
  sectionId: number,
  createdAt: string,
): Promise<SectionKind[]> {
  const previous = await db
    .selectFrom("surveys")
    .selectAll()
    .where("user_id", "=", userId)
    .where("version", "<", version)
    .orderBy("version", "desc")
    .limit(1)
    .executeTakeFirst();
  const row: Insertable<SurveysTable> = { user_id: userId, version, created_at: createdAt };
  for (const each of sectionKinds) row[sectionColumns[each]] = previous?.[sectionColumns[each]] ?? null;
  row[sectionColumns[kind]] = sectionId;
  await db.insertInto("surveys").values(row).execute();
  return sectionKinds.filter((each) => row[sectionColumns[each]] != null);
}

/** The user's newest `count` survey versions, newest first, each with its section rows. */
export async function newestSurveyVersions(db: Db, userId: number, count: number): Promise<SurveyVersion[]> {
  const surveys = await db
    .selectFrom("surveys")
    .selectAll()
    .where("user_id", "=", userId)
    .orderBy("version", "desc")
    .limit(count)
    .execute();
  const ids = new Set<number>();
  for (const survey of surveys) {
    for (const kind of sectionKinds) {
      const id = survey[sectionColumns[kind]];
      if (id != null) ids.add(id);
    }
  }
  const sections =
    ids.size === 0
      ? []
      : await db
          .selectFrom("survey_sections")
          .selectAll()
          .where("id", "in", [...ids])
          .execute();
  const byId = new Map(sections.map((section) => [section.id, section]));
  return surveys.map((survey) => {
    const version = {} as SurveyVersion;
    for (const kind of sectionKinds) {
      const id = survey[sectionColumns[kind]];
      version[kind] = id == null ? null : (byId.get(id) ?? null);
    }
    return version;
  });
}
