/*
 * Draws the vehicle-type choice and keeps no state of its own. Each tile's state comes from
 * useKindOfVehicle through `question`: a tap on a tile goes back as tileTap, which only flips its
 * list, and a choice in the list goes back as countTap, which edits the stored vehicle entries.
 */
import { ListViewWidget } from "../../../../../../utils/list-view-widget/ListViewWidget";
import { VehicleCategoryWidget } from "../../../controls/vehicle-category-widget/VehicleCategoryWidget";
import { Collapse } from "../../../question-page/Collapse";
import { TransportQuantityModel } from "../../TransportQuantityModel";
import { closedTile, type useKindOfVehicle } from "../../useKindOfVehicle";
import { type VehicleKind, vehicleKinds } from "../../vehicle-kinds";

/**
 * These texts serve as both values and labels below, so countTap receives the shown text; ">5",
 * for example, is then stored as the number 5.
 */
const counts = TransportQuantityModel.transportQuantity;

/** The six vehicle-type tiles in three rows of two, each with its count list under it. */
export function VehicleTiles({ question }: { question: ReturnType<typeof useKindOfVehicle> }) {
  // The slices cover exactly six kinds; a seventh entry in vehicleKinds would not be drawn until a
  // row is added.
  const rows = [vehicleKinds.slice(0, 2), vehicleKinds.slice(2, 4), vehicleKinds.slice(4, 6)];

  // A withdrawn choice arrives without a value and is passed on as "", which countTap takes as
  // removal. `countText` stays as restored, since countTap changes only `chosen`.
  const tile = (kind: VehicleKind) => {
    const state = question.tiles[kind.type] ?? closedTile;
    return (
      // biome-ignore lint/a11y/useSemanticElements: a group of a tile and its list, not a form fieldset
      <div key={kind.type} role="group" aria-label={kind.label} className="layout-column">
        <VehicleCategoryWidget
          selectedImage={kind.selectedImage}
          unselectedImage={kind.unselectedImage}
          expanded={state.open}
          selected={state.chosen}
          label={kind.label}
          onTap={() => question.tileTap(kind.type)}
          extraGap={kind.extraGap}
        />
        <div style={{ height: 5 }} />
        <Collapse open={state.open}>
          <ListViewWidget
            itemCount={counts.length}
            values={counts}
            labels={counts}
            bottomGap={state.open}
            width="28cqw"
            initialValue={state.countText}
            resetSelection={false}
            onChanged={(value) => question.countTap(kind.type, value ?? "")}
          />
        </Collapse>
      </div>
    );
  };

  return (
    <div className="layout-column" style={{ gap: 10 }}>
      {rows.map((row) => (
        <div
          key={row.map((kind) => kind.type).join()}
          style={{ display: "flex", justifyContent: "center", alignItems: "flex-start", gap: "4cqw" }}
        >
          {row.map(tile)}
        </div>
      ))}
    </div>
  );
}
