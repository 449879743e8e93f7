/*
 * Draws a labelled horizontal bar with its score text and unit beside it. It holds no state: the
 * caller supplies both the fraction and the finished text, and nothing here checks that they
 * agree.
 */
import { colors } from "../../../../styles/colors";
import { textSizes, weights } from "../../../../styles/type-scale";
import { Co2Unit } from "../../../../utils/co2-unit/Co2Unit";

export interface ScoreBarProps {
  /**
   * Shown above the bar and reused as its accessible name.
   */
  label: string;
  /** Fill of the bar, 0 to 1. */
  progress: number;
  /**
   * Printed as it stands, so rounding is up to the caller; an empty text leaves the unit standing
   * alone.
   */
  scoreText: string;
}

/** One line of the comparison card: its label, a bar and the score in whole kg. */
export function ScoreBar({ label, progress, scoreText }: ScoreBarProps) {
  // A progress of 0.6 gives the inner element a width of 60% of the track, and the track's hidden
  // overflow clips a fill that goes past 1.
  return (
    <div>
      <p style={{ margin: 0, fontSize: textSizes.body }}>{label}</p>
      <div className="layout-row" style={{ gap: "3cqw" }}>
        <div
          role="progressbar"
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={progress}
          style={{
            width: "50cqw",
            height: 5,
            borderRadius: 2.5,
            overflow: "hidden",
            background: colors.veilFaint,
          }}
        >
          <div
            style={{
              width: `${progress * 100}%`,
              height: "100%",
              background: colors.amber,
              borderRadius: 2.5,
            }}
          />
        </div>
        <span style={{ fontSize: textSizes.body, fontWeight: weights.semibold }}>
          {scoreText}
          <Co2Unit
            before="kg CO"
            after="e*"
            fontSize={textSizes.note}
            smallFontSize={7}
            style={{ fontWeight: weights.regular }}
          />
        </span>
      </div>
    </div>
  );
}
