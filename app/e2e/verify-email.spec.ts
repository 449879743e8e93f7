/*
 * Signs up a new account through the screens and checks the code entry that follows: its focus,
 * how a refused code looks, and its layout on a narrow screen. A single text field holds the
 * digits while six separate boxes display them, so values are read from the field, colours and
 * positions from the boxes. The code in the mail outbox is looked up only to be sure that the one
 * typed is wrong.
 */
import type { Locator, Page } from "@playwright/test";
import { latestCode } from "../../server/test/support/outbox";
import { openWelcome } from "./helpers/accounts";
import { expectOnTop, outboxDir, shoot, uniqueEmail } from "./helpers/app";
import { lineEndCharacters } from "./helpers/line-ends";
import { expect, test } from "./helpers/test";

/** Signs up with `email` through the screens and waits for the verification screen. */
async function reachVerification(page: Page, email: string): Promise<Locator> {
  await openWelcome(page);
  await page.getByRole("button", { name: "Sign up" }).click();
  await expectOnTop(page, "login");
  await page.getByRole("button", { name: "Continue with Email" }).click();
  await expectOnTop(page, "sign-up");
  await page.getByLabel("EMAIL ADDRESS", { exact: true }).fill(email);
  await page.getByLabel("USER NAME", { exact: true }).fill("Sana Malik");
  await page.getByLabel("PASSWORD", { exact: true }).fill("pw-Lahore-2024");
  await page
    .getByRole("checkbox", { name: "By creating an account you agree with our terms and conditions" })
    .check();
  await page.getByRole("button", { name: "Create an account" }).click();
  await expectOnTop(page, "verify-email");
  // The field's accessible name includes the address, so it is found only if the screen names the
  // account just signed up.
  return page.getByRole("textbox", { name: `please enter the 6-digit code sent to ${email}` });
}

/** The border colours of the six code boxes. */
function boxBorders(page: Page): Promise<string[]> {
  return page
    .locator(".code-field__box")
    .evaluateAll((boxes) => boxes.map((box) => getComputedStyle(box).borderTopColor));
}

/**
 * Written the way getComputedStyle reports an opaque colour, because the borders are compared as
 * strings.
 */
const red = "rgb(244, 67, 54)";

test.describe("e-mail verification", () => {
  test("the code field has the focus once the screen has settled; a refusal shows the boxes red until the next edit", async ({
    page,
  }) => {
    const email = uniqueEmail("verify");
    const codeField = await reachVerification(page, email);
    // Keyboard input goes to whatever has the focus, so the typing below depends on this wait.
    await expect(codeField).toBeFocused();
    // Typed at once, without a tap on the boxes.
    await page.keyboard.type("000000");
    await expect(codeField).toHaveValue("000000");
    const code = await latestCode(outboxDir, email);
    // The code must be refused. If the one sent happens to be 000000, then 111111 is typed
    // instead; otherwise the digits already entered will do.
    const wrong = code === "000000" ? "111111" : "000000";
    if (wrong !== "000000") {
      // Emptied first, since the field already holds six digits.
      await codeField.fill("");
      await page.keyboard.type(wrong);
    }
    expect(await boxBorders(page)).not.toContain(red);

    await page.getByRole("button", { name: "Confirm" }).click();
    // The server's refusal, in its own words.
    await expect(page.locator("[data-sonner-toast]")).not.toHaveCount(0);
    await expectOnTop(page, "verify-email");
    // Comparing with six reds checks the number of boxes as well as their colour; the poll gives
    // the style time to change.
    await expect.poll(() => boxBorders(page)).toEqual(Array(6).fill(red));
    await expect(codeField).toHaveAttribute("aria-invalid", "true");
    await shoot(page, "verify-email-refused", { keepToasts: true });

    // The next edit takes the red away.
    await codeField.click();
    await page.keyboard.press("Backspace");
    // A single box still red keeps this true, so all of them have to lose the colour.
    await expect.poll(async () => (await boxBorders(page)).includes(red)).toBe(false);
    await expect(codeField).not.toHaveAttribute("aria-invalid", "true");
  });

  test.describe("on a 320 x 568 screen", () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test("the code boxes keep apart and the address breaks only after its @ and dots", async ({ page }) => {
      const email = uniqueEmail("verifywrap");
      await reachVerification(page, email);
      await shoot(page, "verify-email-320");
      const boxes = await page
        .locator(".code-field__box")
        .evaluateAll((all) =>
          all.map((box) => box.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
        );
      // Without this count an empty list would skip the loop and pass.
      expect(boxes).toHaveLength(6);
      for (let at = 1; at < boxes.length; at++) {
        // Neighbours need a gap of at least 4 px: if one box ends at 60, the next may start at 64
        // or later. A box wrapped onto a new line fails too, as it starts further left.
        expect(boxes[at]?.left ?? 0).toBeGreaterThanOrEqual((boxes[at - 1]?.right ?? 0) + 4);
      }
      // The characters after which a line of the prompt ends, inside the address.
      const prompt = page.getByText(/^please enter the 6-digit code sent to/);
      const breaks = await lineEndCharacters(prompt, email.length);
      // At least one break must fall inside the address, or the loop below would have nothing to
      // check.
      expect(breaks.length).toBeGreaterThan(0);
      // A line ending in "verifywrap@" passes, while one ending in "verif" yields "f" and fails.
      for (const character of breaks) expect(["@", "."]).toContain(character);
    });
  });
});
