import { useState } from "react";
import { AllSurveyModel } from "../../../../../../models/all-survey-model/AllSurveyModel";
import { debugLog } from "../../../../../../utils/debug-log";
import { typeAndCount, VehicleModel, wholeNumbersOf } from "../../VehicleModel";
import "./VehicleUsageWidget.css";

function restore(): VehicleModel[] {
  return (AllSurveyModel.transportSurveyModel.vehicles ?? []).map((entry) => {
    const { type, count } = typeAndCount(entry);
    const period = wholeNumbersOf(entry.period);
    return new VehicleModel({
      type,
      count,
      period,
      // A field starts with the years already given; 0 years starts empty.
      periodControllers: period.map((years) => (years === 0 ? "" : String(years))),
      // The entry's own list: the distances stay as they are.
      km: Array.isArray(entry.km) ? (entry.km as number[]) : [],
    });
  });
}

/**
 * One years field per vehicle (as in "Bike 1"). Every change of any field
 * replaces the section's vehicle list with the entries of all fields, so
 * the answers are in the section the moment they are typed.
 */
export function VehicleUsageWidget() {
  const [vehicleModels] = useState(restore);
  const [, setVersion] = useState(0);

  const onChanged = (model: VehicleModel, index: number, text: string) => {
    const controllers = model.periodControllers ?? [];
    controllers[index] = text;
    model.periodControllers = controllers;
    AllSurveyModel.transportSurveyModel.vehicles = vehicleModels.map((item) => item.toMap());
    debugLog("vehicles -> ", JSON.stringify(AllSurveyModel.transportSurveyModel.vehicles));
    setVersion((version) => version + 1);
  };

  return (
    <div className="vehicle-usage-widget">
      {vehicleModels.map((model, typeIndex) =>
        Array.from({ length: model.count }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed for the life of the page
          <label key={`${typeIndex}-${index}`} className="vehicle-usage-widget__row">
            <span className="vehicle-usage-widget__label">
              {model.type} {index + 1}
            </span>
            <input
              className="vehicle-usage-widget__field"
              type="text"
              inputMode="numeric"
              autoComplete="off"
              placeholder="Enter value"
              value={model.periodControllers?.[index] ?? ""}
              onChange={(event) => onChanged(model, index, event.target.value)}
            />
          </label>
        )),
      )}
    </div>
  );
}
