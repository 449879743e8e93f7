import { useEffect, useRef, useState } from "react";
import { debugLog } from "../debug-log";
import "./ListViewWidget.css";
import type { Length } from "../sizing/sizing";

export interface ListViewWidgetProps {
  itemCount: number;
  /** Each row's value; callers pass the same texts as the labels. */
  values: readonly string[];
  labels: readonly string[];
  /** A 5 px gap under each row, animated; callers pass their list-open flag. */
  bottomGap: boolean;
  /** Reports a choice: the value (undefined when the selection was cleared) and the row. */
  onChanged: (value: string | undefined, index: number) => void;
  /** Row width; without it rows take the full width. */
  width?: Length;
  /** Value selected when the list first appears ("" selects nothing). */
  initialValue: string;
  /** When true at a re-render, clears the selection (without reporting). */
  resetSelection: boolean;
  /** Group name for the radios; defaults to a unique one. */
  name?: string;
}

/**
 * A single-choice list of radio rows. Tapping the selected radio clears the
 * choice; tapping a row moves the selection to it, so what is shown and what
 * the page stores always agree.
 */
export function ListViewWidget({
  itemCount,
  values,
  labels,
  bottomGap,
  onChanged,
  width,
  initialValue,
  resetSelection,
  name,
}: ListViewWidgetProps) {
  const [selected, setSelected] = useState(() => {
    debugLog(`value ->${initialValue} `);
    debugLog(`value ->${initialValue} `);
    return initialValue;
  });
  const groupName = useRef(name ?? `list-${Math.random().toString(36).slice(2)}`).current;
  const ownChange = useRef(false);

  // A re-render by the owner with resetSelection clears the choice; our own
  // selection updates do not count as such a re-render.
  useEffect(() => {
    if (ownChange.current) {
      ownChange.current = false;
      return;
    }
    if (resetSelection && selected !== "") setSelected("");
  });

  const choose = (value: string, index: number) => {
    ownChange.current = true;
    setSelected(value);
    onChanged(value === "" ? undefined : value, index);
  };

  return (
    <div className="list-view-widget" role="radiogroup" style={{ alignItems: width ? "center" : "stretch" }}>
      {Array.from({ length: itemCount }, (_, index) => {
        const value = values[index];
        if (value === undefined) return null;
        const checked = selected !== "" && selected === value;
        return (
          <div
            key={value}
            className="list-view-widget__slot"
            style={{ paddingBottom: bottomGap ? 5 : 0, width: width ?? "100%" }}
          >
            {/* biome-ignore lint/a11y/noStaticElementInteractions: the radio inside is the accessible control; the row only widens its touch target */}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users reach the radio itself */}
            <div
              className="list-view-widget__row"
              onClick={(event) => {
                if ((event.target as HTMLElement).closest("input, label")) return;
                choose(value, index);
              }}
            >
              <label className="list-view-widget__label">
                <input
                  type="radio"
                  name={groupName}
                  value={value}
                  checked={checked}
                  onChange={() => undefined}
                  onClick={() => choose(checked ? "" : value, index)}
                />
                <span>{labels[index] ?? value}</span>
              </label>
            </div>
          </div>
        );
      })}
    </div>
  );
}
