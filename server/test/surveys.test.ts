/*
 * Follows surveys from upload to read-back on each database: the sections and their types, the
 * survey_filled flag, the versions behind the last two surveys, concurrent uploads, and who may
 * use the routes. Each upload stores a new version that carries the other sections over, which the
 * reads then return. Every test gets a fresh app, database and user, so the row counts and version
 * numbers checked here start from nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { post, type SignedInUser, signUpAndVerify } from "./support/accounts.ts";
import { buildTestApp, type TestApp, testDatabases } from "./support/build-test-app.ts";
import { uploadPaths, validUploads } from "./support/surveys.ts";

/**
 * The order counts: one test compares it with the order of the keys in the reply.
 */
const sectionKeys = ["basic", "food", "wastage", "traveling", "energy", "digital", "lifeStyle"];

for (const { kind, skip } of testDatabases) {
  describe.skipIf(skip)(`surveys (${kind})`, () => {
    let t: TestApp;
    let me: SignedInUser;
    beforeEach(async () => {
      t = await buildTestApp({ database: kind });
      me = await signUpAndVerify(t.app, t.outboxDir);
    });
    afterEach(async () => {
      await t.close();
    });

    // Posts a section as `who`, with the id and the cookie taken from the same user. Passing
    // undefined as the form also selects the valid default, which lets a test change just the
    // user.
    const upload = (path: string, form = validUploads[path], who = me) =>
      post(t.app, path, { user_id: String(who.user.id), ...form }, who.cookie);
    // Insists on a 200 before parsing, so an access error is not mistaken for survey data.
    const read = async (path: "/api/getLastSurvey" | "/api/getLastTwoSurvey", who = me) => {
      const reply = await post(t.app, path, { user_id: String(who.user.id) }, who.cookie);
      expect(reply.statusCode).toBe(200);
      return reply.json();
    };

    it("reads no survey before the first upload", async () => {
      expect(await read("/api/getLastSurvey")).toEqual({ message: expect.any(String), data: null });
      expect(await read("/api/getLastTwoSurvey")).toEqual({ message: expect.any(String), data: null });
    });

    it("accepts every section and returns them as posted, with the digital upload completing the survey", async () => {
      for (const path of uploadPaths) {
        const reply = await upload(path);
        expect(reply.statusCode, path).toBe(200);
        expect(reply.json().message).toEqual(expect.any(String));
      }
      const { data } = await read("/api/getLastSurvey");
      // Comparing the arrays checks both that no section is absent or extra and that they come in
      // this order.
      expect(Object.keys(data)).toEqual(sectionKeys);
      const id = me.user.id;
      const stamps = { created_at: expect.any(String), updated_at: expect.any(String) };
      // Values arrive as form text, but the household size comes back as the number 4.
      expect(data.basic).toEqual({ user_id: id, city: "Lahore", number_of_persons: 4, ...stamps });
      expect(data.food).toEqual({
        user_id: id,
        vegetarian_type: "Meat And Dairy",
        food: '{"Beef":2.5,"Eggs":16.0,"Milk":0.0}',
        ...stamps,
      });
      // energy_units comes back as text and gas_units as a number, so the two must not be treated
      // alike. The map returns as the text that was posted.
      expect(data.energy).toEqual({
        user_id: id,
        energy_units: "449.5",
        air_conditions: '{"two_ton":2,"one_ton":1}',
        gas_units: 0,
        ...stamps,
      });
      // The later travel_km replaces the text from the posted form, as the reply gives it as a
      // number.
      expect(data.traveling).toEqual({
        user_id: id,
        ...validUploads["/api/updateTransportSurvey"],
        travel_km: 0,
        ...stamps,
      });
      expect(data.wastage).toEqual({ user_id: id, waste_bags: 5, ...stamps });
      expect(data.lifeStyle).toEqual({
        user_id: id,
        ...validUploads["/api/createSurveyLifeStyle"],
        ...stamps,
      });
      expect(data.digital).toEqual({
        user_id: id,
        email_send: 10,
        attachment_send: -1,
        newsletter_daily: 5,
        spams_daily: 30,
        ...stamps,
      });
      // Converting there and back changes nothing only if the stamp is already in the full ISO
      // form with milliseconds and "Z", whichever database stored it.
      expect(new Date(data.basic.created_at).toISOString()).toBe(data.basic.created_at);
    });

    it("returns the user from the digital upload, survey_filled only once all seven sections are in", async () => {
      // One section of seven is in at this point, so the flag must still be false; the rest of the
      // user must be the same as after sign-up.
      const early = await upload("/api/createSurveydigital");
      expect(early.json().data).toEqual({ ...me.user, survey_filled: false });
      for (const path of uploadPaths) await upload(path);
      const done = await upload("/api/createSurveydigital");
      expect(done.json().data).toEqual({ ...me.user, survey_filled: true });
      // Logging in again shows that the flag belongs to the account and not just to the upload's
      // reply.
      const login = await post(t.app, "/api/loginWithEmail", {
        email: me.user.email,
        password: "correct horse",
      });
      expect(login.json().data.survey_filled).toBe(true);
    });

    it("fills the survey as soon as all seven sections are in, whatever their order", async () => {
      // Reads the flag by logging in, since asking through a digital upload would itself store
      // another version.
      const filled = async () =>
        (await post(t.app, "/api/loginWithEmail", { email: me.user.email, password: "correct horse" })).json()
          .data.survey_filled;
      // The digital section first, the household last.
      const order = [...uploadPaths].reverse();
      // The list was copied before reverse(), which works in place and would otherwise reorder
      // uploadPaths for the other tests. pop() then takes what was its first path, and the
      // fallback to an empty string satisfies the type.
      const final = order.pop() ?? "";
      expect(order[0]).toBe("/api/createSurveydigital");
      for (const path of order) await upload(path);
      expect(await filled()).toBe(false);
      await upload(final);
      expect(await filled()).toBe(true);
      // A later digital upload must not clear the flag that another section completed.
      expect((await upload("/api/createSurveydigital")).json().data.survey_filled).toBe(true);
    });

    it("keeps versions: last and secondLast differ only in the section last posted", async () => {
      await upload("/api/updateBasicSurvey");
      // With a single version stored there is no earlier one to return, so secondLast is null
      // rather than a copy of the last.
      expect((await read("/api/getLastTwoSurvey")).data.secondLast).toBeNull();
      await upload("/api/updateFoodSurvey");
      await upload("/api/updateBasicSurvey", { city: "Karachi", number_of_persons: "2" });
      // Three uploads give three versions: Lahore, then food added, then Karachi. So last is the
      // third, and secondLast is the second, which still carries Lahore with 4 persons from the
      // first.
      const { last, secondLast } = (await read("/api/getLastTwoSurvey")).data;
      expect(last.basic).toMatchObject({ city: "Karachi", number_of_persons: 2 });
      expect(secondLast.basic).toMatchObject({ city: "Lahore", number_of_persons: 4 });
      // Blanking the changed section on both sides lets the rest be compared whole, including the
      // time stamps, which a carried-over section must keep.
      expect({ ...last, basic: null }).toEqual({ ...secondLast, basic: null });
      expect(last.food).not.toBeNull();
      expect((await read("/api/getLastSurvey")).data).toEqual(last);
    });

    it("answers a repeated read with the same JSON, and a read after an upload with the new version", async () => {
      // Keeps the whole reply, since `read` returns the parsed body and loses the headers and
      // exact text.
      const raw = (path: string) => post(t.app, path, { user_id: String(me.user.id) }, me.cookie);
      await upload("/api/updateBasicSurvey");
      for (const path of ["/api/getLastSurvey", "/api/getLastTwoSurvey"]) {
        // The second request starts after the first has been answered, so the two bodies come from
        // separate reads of an unchanged survey.
        const [first, again] = [await raw(path), await raw(path)];
        expect(again.headers["content-type"]).toBe("application/json; charset=utf-8");
        expect(again.body).toBe(first.body);
      }
      await upload("/api/updateBasicSurvey", { city: "Karachi", number_of_persons: "2" });
      // Both routes must show the new upload at once, though each has already answered for the
      // older version.
      expect((await raw("/api/getLastSurvey")).json().data.basic).toMatchObject({ city: "Karachi" });
      expect((await raw("/api/getLastTwoSurvey")).json().data.secondLast.basic).toMatchObject({
        city: "Lahore",
      });
    });

    it("keeps every one of concurrent uploads of one user", async () => {
      // Posts each section twice, all at the same time, so that uploads compete to create the next
      // version.
      const replies = await Promise.all([...uploadPaths, ...uploadPaths].map((path) => upload(path)));
      expect(replies.map((reply) => reply.statusCode)).toEqual(replies.map(() => 200));
      const versions = await t.app.db
        .selectFrom("surveys")
        .select("version")
        .where("user_id", "=", me.user.id)
        .orderBy("version")
        .execute();
      // The versions must run 1, 2, 3 and so on up to the number of replies; a lost upload or a
      // number used twice breaks the sequence.
      expect(versions.map((row) => row.version)).toEqual(replies.map((_, index) => index + 1));
      const { data } = await read("/api/getLastSurvey");
      // An upload that built on an outdated version would drop a section that another had just
      // added, leaving it null here.
      expect(sectionKeys.every((key) => data[key] !== null)).toBe(true);
    });

    describe("access", () => {
      // concat returns a new list, so the two read routes are not added to the shared uploadPaths.
      const attempts = uploadPaths.concat("/api/getLastSurvey", "/api/getLastTwoSurvey");
      const stored = async () => (await t.app.db.selectFrom("surveys").select("id").execute()).length;

      it.each(attempts)("%s needs a session (401)", async (path) => {
        // For the two read routes validUploads has no form, and spreading undefined adds nothing,
        // so just the id is sent.
        const reply = await post(t.app, path, { user_id: String(me.user.id), ...validUploads[path] });
        expect(reply.statusCode).toBe(401);
        expect(reply.json().message).toMatch(/sign in/);
        // The cookie name is right but no session was started with this value, so it must count as
        // not signed in.
        const forged = await post(
          t.app,
          path,
          { user_id: String(me.user.id), ...validUploads[path] },
          "verdalyn_session=abc",
        );
        expect(forged.statusCode).toBe(401);
        expect(await stored()).toBe(0);
      });

      it.each(attempts)("%s refuses another user's id (403)", async (path) => {
        const other = await signUpAndVerify(t.app, t.outboxDir);
        // Gives the other user one stored survey, so the read routes have something to withhold
        // and the count at the end should stay at 1.
        await upload("/api/updateBasicSurvey", validUploads["/api/updateBasicSurvey"], other);
        // user_id comes after the spread here so that the other user's id is what gets sent, along
        // with this user's own valid cookie.
        const reply = await post(
          t.app,
          path,
          { ...validUploads[path], user_id: String(other.user.id) },
          me.cookie,
        );
        expect(reply.statusCode).toBe(403);
        expect(reply.json().message).toEqual(expect.any(String));
        expect(await stored()).toBe(1);
      });

      it("refuses an expired session and a session after log-out", async () => {
        // There is no where clause, so every session in this test's database is moved one second
        // into the past.
        await t.app.db
          .updateTable("sessions")
          .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
          .execute();
        expect((await upload("/api/updateBasicSurvey")).statusCode).toBe(401);

        const again = await post(t.app, "/api/loginWithEmail", {
          email: me.user.email,
          password: "correct horse",
        });
        // The same user with the cookie of the new log-in, as the old session stays expired.
        const fresh = { ...me, cookie: `verdalyn_session=${again.cookies[0]?.value}` };
        expect((await upload("/api/updateBasicSurvey", undefined, fresh)).statusCode).toBe(200);
        await post(t.app, "/api/logout", {}, fresh.cookie);
        // The very cookie that worked before log-out is sent again, so the refusal shows that the
        // session ended on the server and not just in the browser.
        expect((await upload("/api/updateBasicSurvey", undefined, fresh)).statusCode).toBe(401);
        // Of the three uploads tried, just the one made between log-in and log-out was stored.
        expect(await stored()).toBe(1);
      });
    });
  });
}
