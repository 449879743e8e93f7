import type { Locator, Page } from "@playwright/test";
import { expectOnTop } from "./app";
import { expectQuestion } from "./questionnaire-core";
import { answers, newestSurvey, type SectionName, sectionOrder } from "./survey";
import { expect } from "./test";

export type Sections = Partial<Record<SectionName, Record<string, unknown>>>;

/** The two survey reads; every other post of the app is an upload. */
const reads = new Set(["/api/getLastSurvey", "/api/getLastTwoSurvey"]);

/**
 * Records the paths of the app's uploads from now on; `take()` hands over
 * those made since the last call.
 */
export function recordUploads(page: Page): { take: () => string[] } {
  let seen: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === "POST" && !reads.has(path)) seen.push(path);
  });
  return {
    take: () => {
      const taken = seen;
      seen = [];
      return taken;
    },
  };
}

/**
 * Checks the newest survey on the server: each section in `expected` holds
 * exactly those answers (the keys the server adds left aside), and every
 * other section is still missing.
 */
export async function expectServerHolds(page: Page, userId: number, expected: Sections): Promise<void> {
  const survey = await newestSurvey(page.request, userId);
  expect(survey).not.toBeNull();
  for (const name of sectionOrder) {
    const section = survey?.[name] ?? null;
    if (!expected[name]) {
      expect(section, name).toBeNull();
      continue;
    }
    expect(section?.user_id, `${name} user_id`).toBe(userId);
    expect(answers(section), name).toEqual(expected[name]);
  }
}

/** Where a tap leads: a question number, or a screen by its data-screen name. */
export type Landing = number | string;

/**
 * A run of the questionnaire for one user: `tap` presses a confirming
 * control and checks where it lands and what it posted; an uploading tap
 * also checks that the server now holds every section posted so far.
 */
export function questionnaireRun(page: Page, userId: number) {
  const uploads = recordUploads(page);
  const held: Sections = {};
  return {
    async tap(
      control: Locator,
      landing: Landing,
      upload?: { path: string; section: SectionName; answers: Record<string, unknown> },
    ): Promise<void> {
      await control.click();
      if (typeof landing === "number") await expectQuestion(page, landing);
      else await expectOnTop(page, landing);
      expect(uploads.take(), `uploads on the way to ${landing}`).toEqual(upload ? [upload.path] : []);
      if (!upload) return;
      held[upload.section] = upload.answers;
      await expectServerHolds(page, userId, held);
    },
  };
}
