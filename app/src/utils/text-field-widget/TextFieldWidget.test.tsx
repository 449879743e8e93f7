/*
 * Types text into a controlled field and checks what stays visible. The typed value goes through
 * `onChange` into the state of a small wrapper and comes back as `value`, so the filtering is
 * tested as a user meets it.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { TextFieldWidget } from "./TextFieldWidget";

function Field() {
  const [value, setValue] = useState("");
  return (
    <TextFieldWidget
      value={value}
      onChange={setValue}
      label="EMAIL ADDRESS"
      obscureText={false}
      showSuffix={false}
      borderColor="#67BA06"
    />
  );
}

afterEach(cleanup);

describe("TextFieldWidget", () => {
  it.each([
    { typed: " ", shown: "" },
    { typed: "  abc", shown: "" },
    { typed: "ab c", shown: "ab c" },
    { typed: "abc ", shown: "abc " },
  ])("typing $typed leaves $shown", ({ typed, shown }) => {
    render(<Field />);
    const input = screen.getByLabelText("EMAIL ADDRESS") as HTMLInputElement;
    // The change carries the whole new text, as a paste would.
    fireEvent.change(input, { target: { value: typed } });
    expect(input.value).toBe(shown);
  });
});
