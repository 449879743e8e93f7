import { textSizes } from "../../../../../../styles/type-scale";
import { CustomBox } from "../../../controls/custom-box/CustomBox";
import { QuestionText } from "../../../controls/question-text/QuestionText";
import { garbageOptions } from "../../garbage-options";
import type { GarbageBagsState } from "../../useGarbageBags";

/** The margin the question already keeps below itself. */
const questionMargin = 14;

export interface GarbageOptionsProps {
  garbage: GarbageBagsState;
  /** Space between the question and the first bar. */
  questionGap: number;
}

/** The garbage question and its eight bars: 2 to 8 bags with the bag picture, then "I don't know". */
export function GarbageOptions({ garbage, questionGap }: GarbageOptionsProps) {
  return (
    <div className="layout-column">
      <QuestionText text="How many garbage bags do you fill per week?" fontSize={textSizes.button} />
      <div style={{ height: Math.max(0, questionGap - questionMargin) }} />
      <div className="layout-column" style={{ gap: 10 }}>
        {garbageOptions.map((option) => (
          <CustomBox
            key={option.label}
            label={option.label}
            showGarbageIcon={option.showGarbageIcon}
            selected={garbage.isChosen(option)}
            onTap={() => garbage.choose(option)}
          />
        ))}
      </div>
    </div>
  );
}
