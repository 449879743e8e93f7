/*
 * Tests the years fields through the rendered inputs and the shared transport section, which the
 * widget reads once on mounting and rewrites at each change.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AllSurveyModel } from "../../../../../../models/all-survey-model/AllSurveyModel";
import { VehicleUsageWidget } from "./VehicleUsageWidget";

const transport = AllSurveyModel.transportSurveyModel;

describe("VehicleUsageWidget", () => {
  it("shows the years given, and replaces the vehicle list from every field at each change", () => {
    // Must be set before `render`, because later changes to the section are not read back into the
    // fields.
    transport.vehicles = [
      { type: "Compact", count: 2, period: [3, 0], km: [15, 25] },
      { type: "Bike", count: 1, period: [0], km: [5] },
    ];
    render(<VehicleUsageWidget />);
    expect((screen.getByRole("textbox", { name: "Compact 1" }) as HTMLInputElement).value).toBe("3");
    // A stored 0 shows as an empty field, and that empty text is written back as 0 when another
    // field changes.
    expect((screen.getByRole("textbox", { name: "Compact 2" }) as HTMLInputElement).value).toBe("");
    const before = transport.vehicles;

    fireEvent.change(screen.getByRole("textbox", { name: "Bike 1" }), { target: { value: "12" } });
    expect(transport.vehicles).not.toBe(before);
    expect(transport.vehicles).toEqual([
      { type: "Compact", count: 2, period: [3, 0], km: [15, 25] },
      { type: "Bike", count: 1, period: [12], km: [5] },
    ]);

    fireEvent.change(screen.getByRole("textbox", { name: "Compact 1" }), { target: { value: "" } });
    // "1.5" is not a whole number, so it is stored as 0, just like the cleared field.
    fireEvent.change(screen.getByRole("textbox", { name: "Compact 2" }), { target: { value: "1.5" } });
    expect(transport.vehicles?.[0]?.period).toEqual([0, 0]);
  });
});
