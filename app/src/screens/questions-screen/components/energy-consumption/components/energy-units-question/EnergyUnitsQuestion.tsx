import { useState } from "react";
import { colors } from "../../../../../../styles/colors";
import { fonts } from "../../../../../../styles/fonts";
import { weights } from "../../../../../../styles/type-scale";
import { ListViewWidget } from "../../../../../../utils/list-view-widget/ListViewWidget";
import { ShowQuestionsList } from "../../../../../../utils/show-questions-list/ShowQuestionsList";
import { readable } from "../../../../../../utils/sizing/sizing";
import { CustomBox } from "../../../controls/custom-box/CustomBox";
import { Collapse } from "../../../question-page/Collapse";
import { EnergyConsumptionModel } from "../../EnergyConsumptionModel";
import type { EnergyUnitsAnswer } from "../../useEnergyUnitsAnswer";
import { ElectricityBillDialog } from "../electricity-bill-dialog/ElectricityBillDialog";

/** A darker red than the error toast's, so that the small note stays readable on white (5:1). */
const noteRed = "#d32f2f";

/**
 * Must keep the order and length of `unitsQuantity`. A choice reaches `chooseUnits` as a label
 * plus an index, and the index alone picks the range whose midpoint is kept, so sorting or
 * filtering these labels would store another range's units.
 */
const labels = EnergyConsumptionModel.unitsQuantity.map((range) => range.label);

export interface EnergyUnitsQuestionProps {
  /**
   * Has to be the same object on which the caller checks `isAnswered` and calls `store`; a second
   * `useEnergyUnitsAnswer` call would hold separate state and miss the choices made here.
   */
  answer: EnergyUnitsAnswer;
  /** Width of the bill picture in the information dialog, in % of the screen width. */
  billWidthPct: number;
  /** A fixed height of the open range list (it scrolls inside); the list's own height when absent. */
  listHeight?: number;
}

/** The electricity question: note, bill sample, range header and list, and "I don't know". */
export function EnergyUnitsQuestion({ answer, billWidthPct, listHeight }: EnergyUnitsQuestionProps) {
  // Kept apart from the answer, so looking at the bill leaves the chosen range and the open list
  // as they were.
  const [billOpen, setBillOpen] = useState(false);
  const { state } = answer;
  return (
    <div className="layout-column">
      <p className="text-question" style={{ margin: 0 }}>
        On average how many units of electricity do you consume?
      </p>
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8, margin: "0.8cqh 0 1.5cqh" }}>
        <p
          style={{
            margin: 0,
            flex: 1,
            fontFamily: fonts.poppins,
            fontSize: readable("1.1cqh"),
            color: noteRed,
            fontWeight: weights.regular,
            letterSpacing: 0.2,
          }}
        >
          Given the dramatic changes in the price of electricity, we have had to stick to units of electricity
          as our metric. Most of you will not know this, but to make your carbon footprint more accurate, we
          would appreciate if you can cross check this against your bill
        </p>
        <button
          type="button"
          aria-label="Electricity bill sample"
          onClick={() => setBillOpen(true)}
          style={{
            border: "none",
            background: "none",
            padding: 0,
            lineHeight: 0,
            cursor: "pointer",
            flex: "none",
          }}
        >
          <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
            <path
              fill={colors.green}
              d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
            />
          </svg>
        </button>
      </div>
      <ShowQuestionsList
        expanded={state.unitsListOpen}
        onTap={answer.showUnitsListTap}
        height="5.5cqh"
        title={state.unitsTitle}
        showImage={false}
        color={state.unitsChosen ? colors.green : colors.black}
        selected={state.unitsChosen}
      />
      <Collapse open={state.unitsListOpen} height={listHeight}>
        <div
          style={
            listHeight === undefined
              ? { paddingTop: 5 }
              : { paddingTop: 5, height: "100%", overflowY: "auto" }
          }
        >
          <ListViewWidget
            itemCount={labels.length}
            values={labels}
            labels={labels}
            bottomGap={state.unitsListOpen}
            onChanged={answer.selectUnitsQuantity}
            initialValue={state.unitsTitle}
            resetSelection={state.dontKnowSelected}
            name="electricity-units"
          />
        </div>
      </Collapse>
      <div style={{ height: "1.5cqh" }} />
      <CustomBox
        label="I don't know"
        selected={state.dontKnowSelected}
        onTap={answer.dontKnowTap}
        showGarbageIcon={false}
      />
      <ElectricityBillDialog
        open={billOpen}
        onClose={() => setBillOpen(false)}
        pictureWidthPct={billWidthPct}
      />
    </div>
  );
}
