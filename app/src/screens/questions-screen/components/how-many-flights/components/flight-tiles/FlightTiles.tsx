import { ListViewWidget } from "../../../../../../utils/list-view-widget/ListViewWidget";
import { FlightCategory } from "../../../controls/flight-category/FlightCategory";
import { Collapse } from "../../../question-page/Collapse";
import { type FlightKind, flightCounts, flightKinds } from "../../flight-kinds";
import type { useHowManyFlights } from "../../useHowManyFlights";

/** Domestic and short-haul in the first row, long-haul in the second. */
const firstRow = flightKinds.slice(0, 2);
const secondRow = flightKinds.slice(2);

/**
 * The flights answer in two rows: domestic and short-haul, then long-haul
 * beside "None of the above"; each kind with its count list under it.
 */
export function FlightTiles({ question }: { question: ReturnType<typeof useHowManyFlights> }) {
  const kind = (item: FlightKind) => {
    const open = question.listOpen[item.key];
    return (
      // biome-ignore lint/a11y/useSemanticElements: a group of a tile and its list, not a form fieldset
      <div
        key={item.key}
        role="group"
        aria-label={item.title}
        style={{ display: "flex", flexDirection: "column", gap: 5, flex: "none" }}
      >
        <FlightCategory
          expanded={open}
          selected={question.selected[item.key]}
          title={item.title}
          subtitle={item.subtitle}
          showArrow
          onTap={() => question.kindTap(item.key)}
        />
        <Collapse open={open}>
          <ListViewWidget
            itemCount={flightCounts.length}
            values={flightCounts}
            labels={flightCounts}
            bottomGap={open}
            width="35cqw"
            initialValue={question.restoredTime[item.key]}
            resetSelection={question.noneSelected}
            onChanged={(value) => question.countChanged(item, value)}
          />
        </Collapse>
      </div>
    );
  };

  // The tiles keep their width; on a narrow card the row reaches a little into its margins, centred.
  const row = { display: "flex", justifyContent: "center", alignItems: "flex-start", gap: "4cqw" } as const;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      <div style={row}>{firstRow.map(kind)}</div>
      <div style={row}>
        {secondRow.map(kind)}
        <FlightCategory
          expanded={question.noneSelected}
          selected={question.noneSelected}
          title="None of the"
          subtitle="above"
          subtitleSize={11}
          subtitleWeight={700}
          showArrow={false}
          onTap={question.noneTap}
        />
      </div>
    </div>
  );
}
