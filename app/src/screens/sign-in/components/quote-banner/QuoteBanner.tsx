/*
 * Layers a fixed quotation over a picture, with a glass layer from the stylesheet between them.
 */
import { colors } from "../../../../styles/colors";
import { asset } from "../../../../utils/asset";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";
import "./QuoteBanner.css";
import { weights } from "../../../../styles/type-scale";

/**
 * Kept without quotation marks; the component adds them when rendering.
 */
const quote =
  "Your actions have power. Every eco-friendly choice you make is like a seed of positivity, growing into a tree of change within society.";

/** The sign-in screen's closing banner: a quotation on frosted glass over a picture. */
export function QuoteBanner() {
  // The glass comes before the text, and the text has `position: relative`, so that it is painted
  // above the glass and not beneath it.
  return (
    <aside
      className="quote-banner"
      style={{ background: `url(${asset("assets/sign_in_assets/bottom.png")}) center / cover no-repeat` }}
    >
      <div className="quote-banner__glass" />
      <TextWidget
        as="blockquote"
        text={`"${quote}"`}
        fontSize="1.9cqh"
        color={colors.white}
        fontWeight={weights.medium}
        letterSpacing={0.3}
        textAlign="center"
        style={{ position: "relative", margin: "0 10cqw" }}
      />
    </aside>
  );
}
