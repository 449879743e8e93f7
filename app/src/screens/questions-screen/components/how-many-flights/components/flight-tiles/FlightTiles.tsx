import { ListViewWidget } from "../../../../../../utils/list-view-widget/ListViewWidget";
import { FlightCategory } from "../../../controls/flight-category/FlightCategory";
import { Collapse } from "../../../question-page/Collapse";
import { type FlightKind, flightCounts, flightKinds } from "../../flight-kinds";
import type { useHowManyFlights } from "../../useHowManyFlights";

/** Domestic and short-haul in the first row, long-haul in the second. */
const firstRow = flightKinds.slice(0, 2);
const secondRow = flightKinds.slice(2);

/**
 * A tile's width: 35% of the screen's, or less where the card is too narrow
 * for two of them and the gap between.
 */
const tileWidth = "min(35cqw, calc((100% - 4cqw) / 2))";

/**
 * The flights answer in two rows: domestic and short-haul, then long-haul
 * beside "None of the above"; each kind with its count list under it. The
 * two tiles of a row are as tall as the taller of them.
 */
export function FlightTiles({ question }: { question: ReturnType<typeof useHowManyFlights> }) {
  const kind = (item: FlightKind, column: number) => {
    const open = question.listOpen[item.key];
    return (
      // A group of a tile and its list, laid out by the row's grid.
      // biome-ignore lint/a11y/useSemanticElements: a group of a tile and its list, not a form fieldset
      <div key={item.key} role="group" aria-label={item.title} style={{ display: "contents" }}>
        <div style={{ gridRow: 1, gridColumn: column, display: "flex" }}>
          <FlightCategory
            expanded={open}
            selected={question.selected[item.key]}
            title={item.title}
            subtitle={item.subtitle}
            showArrow
            onTap={() => question.kindTap(item.key)}
            width="100%"
          />
        </div>
        <div style={{ gridRow: 2, gridColumn: column }}>
          <Collapse open={open}>
            <ListViewWidget
              itemCount={flightCounts.length}
              values={flightCounts}
              labels={flightCounts}
              bottomGap={open}
              width="100%"
              initialValue={question.restoredTime[item.key]}
              resetSelection={question.noneSelected}
              onChanged={(value) => question.countChanged(item, value)}
            />
          </Collapse>
        </div>
      </div>
    );
  };

  // Each row: the tiles side by side at the top, the count lists under them, after a gap of 5.
  const row = {
    display: "grid",
    gridTemplateColumns: `repeat(2, ${tileWidth})`,
    gridTemplateRows: "auto auto",
    justifyContent: "center",
    columnGap: "4cqw",
    rowGap: 5,
  } as const;
  return (
    <div className="layout-column" style={{ gap: 10 }}>
      <div style={row}>{firstRow.map((item, index) => kind(item, index + 1))}</div>
      <div style={row}>
        {secondRow.map((item, index) => kind(item, index + 1))}
        <div style={{ gridRow: 1, gridColumn: 2, display: "flex" }}>
          <FlightCategory
            expanded={question.noneSelected}
            selected={question.noneSelected}
            title="None of the"
            subtitle="above"
            subtitleSize={11}
            subtitleWeight={700}
            showArrow={false}
            onTap={question.noneTap}
            width="100%"
          />
        </div>
      </div>
    </div>
  );
}
