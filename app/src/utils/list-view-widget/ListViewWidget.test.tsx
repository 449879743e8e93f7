/*
 * Works the single-choice list through its radios and checks both what is shown and what is
 * reported. The cases share one render helper with eight rows, which also hands back the props and
 * the view so that a case can re-render with a single prop changed.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ListViewWidget } from "./ListViewWidget";

const values = ["1", "2", "3", "4", "5", "6", "7", "8"];

function renderList(props: Partial<Parameters<typeof ListViewWidget>[0]> = {}) {
  const onChanged = vi.fn();
  const all = {
    itemCount: values.length,
    values,
    labels: values,
    bottomGap: false,
    onChanged,
    initialValue: "",
    resetSelection: false,
    ...props,
  };
  const view = render(<ListViewWidget {...all} />);
  return { onChanged, all, view };
}

// Queries on screen search the whole document, so a list left mounted would give one radio name
// two matches and make getByRole throw.
afterEach(cleanup);

describe("ListViewWidget", () => {
  it("shows the initial value selected and deselects it on a second tap", () => {
    const { onChanged } = renderList({ initialValue: "2" });
    const two = screen.getByRole("radio", { name: "2" }) as HTMLInputElement;
    expect(two.checked).toBe(true);
    fireEvent.click(two);
    expect(two.checked).toBe(false);
    // Row "2" sits at index 1; a cleared choice is reported as undefined together with the tapped
    // row.
    expect(onChanged).toHaveBeenLastCalledWith(undefined, 1);
  });

  it("moves the selection to a tapped row and reports it", () => {
    const { onChanged } = renderList({ initialValue: "2" });
    fireEvent.click(screen.getByRole("radio", { name: "5" }));
    expect((screen.getByRole("radio", { name: "5" }) as HTMLInputElement).checked).toBe(true);
    expect((screen.getByRole("radio", { name: "2" }) as HTMLInputElement).checked).toBe(false);
    expect(onChanged).toHaveBeenLastCalledWith("5", 4);
  });

  it("clears the selection without reporting when the owner re-renders with resetSelection", () => {
    const { onChanged, all, view } = renderList({ initialValue: "3" });
    // No tap came before this re-render, so the list's effect takes it for the owner's and clears
    // the choice.
    view.rerender(<ListViewWidget {...all} resetSelection />);
    expect(screen.getAllByRole("radio").some((radio) => (radio as HTMLInputElement).checked)).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("ignores a changed initial value after the first appearance", () => {
    const { all, view } = renderList({ initialValue: "3" });
    view.rerender(<ListViewWidget {...all} initialValue="6" />);
    expect((screen.getByRole("radio", { name: "3" }) as HTMLInputElement).checked).toBe(true);
  });
});
