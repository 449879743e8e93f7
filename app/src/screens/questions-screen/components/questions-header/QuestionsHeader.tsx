/*
 * Draws the top of the questionnaire from two values its parent passes in, keeping no state of its
 * own. The flags in `progress` colour the bars and supply the spoken label, while `pageIndex`
 * feeds only the printed counter. Both texts take their total from the length of `progress`.
 */
import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { textSizes, weights } from "../../../../styles/type-scale";
import { AssetImage } from "../../../../utils/asset-image/AssetImage";
import { Tagline } from "../../../../utils/tagline/Tagline";

/**
 * `progress` needs an entry for unreached pages too, since its length is the total shown.
 * `pageIndex` is not clamped: with 17 flags, 16 prints 17/17 and 17 would print 18/17.
 */
export interface QuestionsHeaderProps {
  /** One flag per page: its bar is green when set. */
  progress: readonly boolean[];
  /** The page shown, from 0. */
  pageIndex: number;
}

/** The questionnaire's fixed header: logo, tagline, progress bars and counter. */
export function QuestionsHeader({ progress, pageIndex }: QuestionsHeaderProps) {
  // Counts set flags wherever they stand, independently of `pageIndex`: with [true, true, false]
  // and page 0 the label says 2 of 3 while the counter reads 1/3.
  const reached = progress.filter(Boolean).length;
  return (
    <header className="layout-column-centred" style={{ flex: "none" }}>
      <AssetImage
        path="assets/question_assets/logo.png"
        scale={3.5}
        alt="Verdalyn logo"
        style={{ marginTop: "1.5cqh" }}
      />
      <Tagline color={colors.green} style={{ margin: "0.6cqh 0 1.4cqh" }} />
      <div
        role="img"
        aria-label={`Progress: ${reached} of ${progress.length} pages reached`}
        style={{ display: "flex", justifyContent: "center" }}
      >
        {progress.map((on, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page, in page order
            key={index}
            data-progress-bar={on ? "on" : "off"}
            style={{
              width: 11,
              height: 4,
              margin: "0 2.5px",
              borderRadius: 7,
              background: on ? colors.green : colors.greyPale,
              transition: "background-color 500ms",
            }}
          />
        ))}
      </div>
      <p
        data-testid="question-counter"
        style={{
          alignSelf: "flex-end",
          margin: "1cqh 6cqw 0.5cqh 0",
          fontFamily: fonts.poppins,
          fontSize: textSizes.small,
          letterSpacing: 1,
        }}
      >
        <span style={{ color: colors.black, fontWeight: weights.regular }}>QUESTION:</span>
        <span style={{ color: colors.green, fontWeight: weights.bold }}>
          {pageIndex + 1}/{progress.length}
        </span>
      </p>
    </header>
  );
}
