/*
 * Lays out a question card whose answers are toggle bars, with an optional score box on top. It
 * holds no state: each bar gets its own flag and tap handler from the caller, which decides what a
 * tap stores and which flags change.
 */
import { colors } from "../../../../../styles/colors";
import { fonts } from "../../../../../styles/fonts";
import { radii } from "../../../../../styles/radii";
import { weights } from "../../../../../styles/type-scale";
import { DataBox } from "../../../../main-screen/components/track/data-box/DataBox";
import { CustomBox } from "../custom-box/CustomBox";

/**
 * Nothing here makes the flags exclude each other. The caller has to clear the old flag when it
 * sets a new one; with `twoSelected` and `fiveSelected` both true, two bars show green.
 */
export interface CustomCheckBoxProps {
  question: string;
  zeroSelected: boolean;
  twoSelected: boolean;
  fiveSelected: boolean;
  tenSelected: boolean;
  elevenToFifteenSelected: boolean;
  sixteenToTwentySelected: boolean;
  greaterTwentySelected: boolean;
  dontKnowSelected: boolean;
  zeroTap: () => void;
  twoTap: () => void;
  fiveTap: () => void;
  tenTap: () => void;
  elevenToFifteenTap: () => void;
  sixteenToTwentyTap: () => void;
  greaterTwentyTap: () => void;
  dontKnowTap: () => void;
  /** The update pages show the score box above the question. */
  showDataBox: boolean;
  /**
   * Read only while `showDataBox` is true, yet required, so pages without the box must still pass
   * a string.
   */
  score: string;
}

/** The e-mail questions' card: the question over eight count options. */
export function CustomCheckBox(props: CustomCheckBoxProps) {
  // Each row is label, flag, handler, and the array's order is the order on screen. The label
  // doubles as the React key below, so two rows must not share one. A new option needs its flag
  // and handler in the props and a row here.
  const options: [string, boolean, () => void][] = [
    ["0", props.zeroSelected, props.zeroTap],
    ["2", props.twoSelected, props.twoTap],
    ["5", props.fiveSelected, props.fiveTap],
    ["10", props.tenSelected, props.tenTap],
    ["11-15", props.elevenToFifteenSelected, props.elevenToFifteenTap],
    ["16-20", props.sixteenToTwentySelected, props.sixteenToTwentyTap],
    [">20", props.greaterTwentySelected, props.greaterTwentyTap],
    ["I don't know", props.dontKnowSelected, props.dontKnowTap],
  ];
  // The question appears twice: as visible text and as the group's accessible name, so a screen
  // reader can tie bars such as "5" to what they count.
  return (
    <div
      className="layout-column"
      style={{
        margin: "0 9.5cqw",
        padding: 20,
        background: colors.white,
        borderRadius: radii.card,
        boxShadow: "var(--shadow-card)",
      }}
    >
      {props.showDataBox && (
        <div style={{ padding: "3cqh 0", display: "flex", justifyContent: "center" }}>
          <DataBox score={props.score} />
        </div>
      )}
      <p
        style={{
          margin: "0 5px",
          fontFamily: fonts.poppins,
          fontSize: 12.5,
          color: colors.black,
          fontWeight: weights.bold,
          letterSpacing: 0.8,
        }}
      >
        {props.question}
      </p>
      <div style={{ height: 15 }} />
      {/* biome-ignore lint/a11y/useSemanticElements: a group of toggle buttons, one of which is chosen */}
      <div role="group" aria-label={props.question} className="layout-column" style={{ gap: 10 }}>
        {options.map(([label, selected, onTap]) => (
          <CustomBox key={label} label={label} selected={selected} onTap={onTap} showGarbageIcon={false} />
        ))}
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
}
