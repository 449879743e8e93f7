/*
 * Drives the meals-per-week row through its rendered roles and checks the amounts it writes into
 * the shared food model.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AllSurveyModel } from "../../../../../../models/all-survey-model/AllSurveyModel";
import { colors } from "../../../../../../styles/colors";
import { FoodQuantityWidget } from "./FoodQuantityWidget";

/**
 * Only the section object is held here; its `food` record is replaced before each test, so
 * assertions read `food.food` afresh.
 */
const food = AllSurveyModel.foodSurveyModel;

/**
 * Renders one product's row and taps its header. The group and the button share the product's
 * name, so the button is looked up inside the group.
 */
function open(name: string) {
  render(<FoodQuantityWidget foodName={name} />);
  const row = screen.getByRole("group", { name });
  fireEvent.click(within(row).getByRole("button", { name }));
  return row;
}

describe("FoodQuantityWidget", () => {
  // The model outlives a test, so amounts are reset here. Milk starts at 8 for the restore test.
  beforeEach(() => {
    food.food = { Beef: 0, Eggs: 0, Milk: 8 };
  });
  afterEach(cleanup);

  // Eggs and Beef both store 8, but under different labels, which shows that the label is looked
  // up in the product's own list.
  it.each([
    ["Eggs", "10-12 meals per week", 16],
    ["Eggs", "7-9 meals per week", 8],
    ["Beef", "7+ meals per week", 8],
    ["Beef", "2-3 meals per week", 2.5],
  ])("%s: %s stores %d", (name, label, amount) => {
    const row = open(name);
    fireEvent.click(within(row).getByRole("radio", { name: label }));
    expect(food.food?.[name]).toBe(amount);
  });

  it("offers five ranges for Eggs and Milk and four for the others", () => {
    expect(within(open("Eggs")).getAllByRole("radio")).toHaveLength(5);
    cleanup();
    expect(within(open("Beef")).getAllByRole("radio")).toHaveLength(4);
  });

  it("restores 8 as the label of the product's own list, and tapping it again withdraws it", () => {
    const row = open("Milk");
    const chosen = within(row).getByRole<HTMLInputElement>("radio", { name: "7-9 meals per week" });
    expect(chosen.checked).toBe(true);
    expect(within(row).getByRole("button", { name: "Milk" }).style.background).not.toBe(colors.white);
    // Tapping the checked radio again is the withdrawal, stored as 0 rather than by removing the
    // key.
    fireEvent.click(chosen);
    expect(food.food?.Milk).toBe(0);
    expect(within(row).getByRole("button", { name: "Milk" }).style.background).toBe(colors.white);
  });
});
