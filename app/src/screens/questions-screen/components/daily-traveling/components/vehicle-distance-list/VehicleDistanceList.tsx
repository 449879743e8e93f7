import { DailyKmModel } from "../../../../../../models/daily-km-model/DailyKmModel";
import { colors } from "../../../../../../styles/colors";
import { ListViewWidget } from "../../../../../../utils/list-view-widget/ListViewWidget";
import { ShowQuestionsList } from "../../../../../../utils/show-questions-list/ShowQuestionsList";
import { Collapse } from "../../../question-page/Collapse";
import type { useDailyTraveling } from "../../useDailyTraveling";

const labels = DailyKmModel.updatedPerDailyKmModel;

/** One header and range list per vehicle (as in "Mid Size 2"), in the order of the vehicle list. */
export function VehicleDistanceList({ question }: { question: ReturnType<typeof useDailyTraveling> }) {
  return (
    <div className="layout-column" style={{ gap: 10 }}>
      {question.vehicleModels.map((model, typeIndex) =>
        Array.from({ length: model.count }, (_, unitIndex) => {
          const open = question.kmListOpen[typeIndex]?.[unitIndex] ?? false;
          const title = `${model.type} ${unitIndex + 1}`;
          return (
            // biome-ignore lint/a11y/useSemanticElements: a group of a header and its list, not a form fieldset
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed for the life of the page
            <div key={`${typeIndex}-${unitIndex}`} role="group" aria-label={title}>
              <ShowQuestionsList
                expanded={open}
                onTap={() => question.showMealListTap(typeIndex, unitIndex)}
                height="6cqh"
                title={title}
                showImage={false}
                color={colors.green}
                selected={question.kmChosen[typeIndex]?.[unitIndex] ?? false}
              />
              <Collapse open={open}>
                <div style={{ height: 5 }} />
                <ListViewWidget
                  itemCount={labels.length}
                  values={labels}
                  labels={labels}
                  bottomGap={open}
                  initialValue={question.initialLabels[typeIndex]?.[unitIndex] ?? ""}
                  resetSelection={false}
                  onChanged={(value) => question.onChageItemNumber(typeIndex, value, unitIndex)}
                />
              </Collapse>
            </div>
          );
        }),
      )}
    </div>
  );
}
