/*
 * Checks the cutting of addresses as plain strings, then the rendered markup, where the break
 * points must not alter the text a reader or a copy gets.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { addressPieces, WebAddress } from "./WebAddress";

afterEach(cleanup);

describe("WebAddress", () => {
  it.each([
    ["https://verdalyn.example/study", ["https://", "verdalyn.", "example/", "study"]],
    [
      "https://doi.org/10.1016/j.buildenv.2020.106",
      ["https://", "doi.", "org/", "10.", "1016/", "j.", "buildenv.", "2020.", "106"],
    ],
    ["https://example.org/a-long-path/", ["https://", "example.", "org/", "a-long-path/"]],
    ["example", ["example"]],
  ])("cuts %s after its slashes and dots", (address, pieces) => {
    expect(addressPieces(address)).toEqual(pieces);
  });

  it("reads as the whole address, with a break point between pieces", () => {
    const { container } = render(<WebAddress address="https://doi.org/10.1/x" />);
    expect(container.textContent).toBe("https://doi.org/10.1/x");
    expect(container.querySelectorAll("wbr")).toHaveLength(5);
  });
});
