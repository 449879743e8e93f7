/*
 * Renders the answer state from `useAirConditionsAnswer` as one collapsible count list per size
 * and keeps nothing itself. Header taps go to `toggleList`, and count choices go to
 * `selectQuantity`, which edits the answer's map and then updates `chosen`, turning the header
 * green.
 */
import { colors } from "../../../../../../styles/colors";
import { ListViewWidget } from "../../../../../../utils/list-view-widget/ListViewWidget";
import { ShowQuestionsList } from "../../../../../../utils/show-questions-list/ShowQuestionsList";
import { Collapse } from "../../../question-page/Collapse";
import {
  type AirConditionsAnswer,
  airConditionerCounts,
  airConditionerSizes,
} from "../../useAirConditionsAnswer";

/** The air-conditioner question: a header and a count list per size. */
export function AirConditionsQuestion({ answer }: { answer: AirConditionsAnswer }) {
  return (
    <div className="layout-column">
      <p className="text-question" style={{ margin: "0 0 1.5cqh", whiteSpace: "pre-wrap" }}>
        {"How many ACs are routinely used in your home? "}
      </p>
      {airConditionerSizes.map(({ header, key }) => {
        // Each size has its own `listOpen`, so several lists can be open together. `countText` is
        // set only on restore; later choices change `chosen` and the map, not this text.
        const size = answer.sizes[key];
        // The row's index decides what is stored: index 2 picks the text "3", and the map receives
        // the integer 3. The key in `name` gives each size's list a separate name.
        return (
          <div key={key} className="layout-column" style={{ marginBottom: "1cqh" }}>
            <ShowQuestionsList
              expanded={size.listOpen}
              onTap={() => answer.toggleList(key)}
              height="5.5cqh"
              title={header}
              showImage={false}
              color={size.chosen ? colors.green : colors.black}
              selected={size.chosen}
            />
            <Collapse open={size.listOpen}>
              <fieldset aria-label={`${header} count`} style={{ border: 0, margin: 0, padding: "5px 0 0" }}>
                <ListViewWidget
                  itemCount={airConditionerCounts.length}
                  values={airConditionerCounts}
                  labels={airConditionerCounts}
                  bottomGap={size.listOpen}
                  onChanged={(value, index) => answer.selectQuantity(key, value, index)}
                  initialValue={size.countText}
                  resetSelection={false}
                  name={`air-conditions-${key}`}
                />
              </fieldset>
            </Collapse>
          </div>
        );
      })}
    </div>
  );
}
