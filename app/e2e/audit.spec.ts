import { expectOnTop, openApp } from "./helpers/app";
import { auditPage } from "./helpers/audit";
import { expect, test } from "./helpers/test";

test("the accessibility audit fails on our own faults and lets only the fixed colour pairs pass", async ({
  page,
}) => {
  await openApp(page);
  await expectOnTop(page, "welcome");
  await page.evaluate(() => {
    // A control without a name, the brand green as text on white, and a green just beside it.
    // Styles go through the CSSOM: the page's policy refuses style attributes in markup.
    const probe = document.createElement("div");
    probe.id = "audit-probe";
    probe.style.background = "#ffffff";
    const button = document.createElement("button");
    button.type = "button";
    probe.append(button);
    for (const [text, color] of [
      ["brand green", "#67ba06"],
      ["nearly the brand green", "#68ba07"],
    ] as const) {
      const line = document.createElement("p");
      line.textContent = text;
      line.style.color = color;
      line.style.fontSize = "12px";
      probe.append(line);
    }
    document.body.append(probe);
  });
  const failure = await auditPage(page, "the probe").then(
    () => "",
    (error: Error) => error.message,
  );
  expect(failure).toContain("button-name");
  expect(failure).toContain("nearly the brand green");
  expect(failure).not.toContain(">brand green<");
  await page.evaluate(() => document.getElementById("audit-probe")?.remove());
});
