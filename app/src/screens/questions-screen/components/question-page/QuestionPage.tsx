import type { ReactNode } from "react";
import { colors } from "../../../../styles/colors";
import { AssetImage } from "../../../../utils/asset-image/AssetImage";
import { BottomTextWidget } from "../../../../utils/bottom-text-widget/BottomTextWidget";
import { ButtonWidget } from "../../../../utils/button-widget/ButtonWidget";
import { type Length, useSizing } from "../../../../utils/sizing/sizing";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";
import { useSingleFlight } from "../../../../utils/use-single-flight/useSingleFlight";
import "./QuestionPage.css";
import { weights } from "../../../../styles/type-scale";

export interface QuestionPageProps {
  /** The section title at the top left ("Food"); page 0 has none. */
  sectionTitle?: string;
  /** A page's own heading in place of the section title (page 0). */
  heading?: ReactNode;
  /** The question and its answer controls. */
  children: ReactNode;
  /** Draw `children` on the white question card (default) or straight on the page. */
  card?: boolean;
  /** The previous arrow's action; without it the page shows no previous arrow. */
  previousTap?: () => void;
  /**
   * The page's Next handler, run by the next arrow, "Confirm" or "Calculate".
   * While one run is pending further taps start nothing.
   */
  onNext: () => void | Promise<void>;
  /** What confirms the page: the next arrow (default), "Confirm" or "Calculate". */
  next?: "arrow" | "confirm" | "calculate";
  /** The fact panel's picture and content, drawn with the shared fact panel. */
  factImage?: string;
  fact?: ReactNode;
  /** A page's own fact panel in place of the shared one. */
  footer?: ReactNode;
  /** Scroll the whole page (pages whose content can grow). */
  scroll?: boolean;
  /**
   * The gaps from the card to the arrows' pictures and from them to the fact
   * panel; unless given, 1.5% of the screen height around the row.
   */
  controlGaps?: { above?: Length; below?: Length };
}

/** The arrows' tap margin around their pictures. */
const arrowMargin = 4;

/** A gap to the arrows' pictures, less the tap margin that already lies around them. */
function pictureGap(gap: Length): string {
  return `calc(${typeof gap === "number" ? `${gap}px` : gap} - ${arrowMargin}px)`;
}

/**
 * The frame every question page shares: section title, question card, the
 * control row (previous arrow, next arrow or its "Confirm"/"Calculate"
 * variants) and the fact panel at the foot.
 */
export function QuestionPage({
  sectionTitle,
  heading,
  children,
  card = true,
  previousTap,
  onNext,
  next = "arrow",
  factImage,
  fact,
  footer,
  scroll = false,
  controlGaps = {},
}: QuestionPageProps) {
  const { w } = useSizing();
  const { run } = useSingleFlight(onNext);
  const side = w(6);
  const confirm = () => void run();

  return (
    <section className={`question-page${scroll ? " question-page--scroll" : ""}`}>
      <div className="question-page__body" style={{ padding: `1.5cqh ${side}px 0` }}>
        {heading}
        {sectionTitle !== undefined && (
          <TextWidget
            as="h2"
            text={sectionTitle}
            fontSize={16}
            color={colors.green}
            fontWeight={weights.regular}
            letterSpacing={0.5}
            style={{ marginBottom: "1.2cqh" }}
          />
        )}
        {card ? <div className="question-page__card">{children}</div> : children}
        <div
          className="question-page__controls"
          style={{
            paddingTop: controlGaps.above === undefined ? "1.5cqh" : pictureGap(controlGaps.above),
            paddingBottom: controlGaps.below === undefined ? "1.5cqh" : pictureGap(controlGaps.below),
            justifyContent: next === "confirm" ? "center" : "space-between",
          }}
        >
          {previousTap ? (
            <button
              type="button"
              className="question-page__arrow"
              aria-label="Previous"
              onClick={previousTap}
            >
              <AssetImage path="assets/question_assets/previous.png" scale={4} alt="" />
            </button>
          ) : (
            next !== "confirm" && <span />
          )}
          {next === "arrow" && (
            <button type="button" className="question-page__arrow" aria-label="Next" onClick={confirm}>
              <AssetImage path="assets/question_assets/next.png" scale={4} alt="" />
            </button>
          )}
          {next === "confirm" && (
            <ButtonWidget minWidth={210} height={45} elevation={6} onPressed={confirm}>
              <TextWidget variant="button" text="Confirm" />
            </ButtonWidget>
          )}
          {next === "calculate" && (
            <ButtonWidget minWidth={124} height={38} elevation={10} onPressed={confirm} style={{ gap: 5 }}>
              <AssetImage path="assets/question_assets/bootPrint.png" scale={4} alt="" />
              <TextWidget variant="source" text="Calculate" />
            </ButtonWidget>
          )}
        </div>
      </div>
      {(footer || fact) && (
        // A page that gives its gap below the arrows has its panel follow at that gap; otherwise the panel sits at the foot.
        <div
          className={`question-page__foot${controlGaps.below === undefined ? " question-page__foot--bottom" : ""}`}
        >
          {footer ?? <BottomTextWidget backgroundImage={factImage ?? ""}>{fact}</BottomTextWidget>}
        </div>
      )}
    </section>
  );
}
