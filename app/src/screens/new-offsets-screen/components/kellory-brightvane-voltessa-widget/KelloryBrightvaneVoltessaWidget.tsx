/*
 * Renders any partner from its route parameters alone; it fetches nothing and keeps no state. The
 * header, description, bullet list and website band appear for every partner, while the impact
 * figures, the reasons heading and the fact box each depend on a parameter. Bullet styling passes
 * straight through to NewOffsetsAnswerWidget, whose defaults of size 14, scale 4.5 and navy apply
 * when a value is undefined, and a given bulletIcon replaces bulletImage. Tapping the website box
 * opens the url parameter.
 */
import type { KelloryBrightvaneVoltessaWidgetProps } from "../../../../navigation/route-params";
import { colors } from "../../../../styles/colors";
import { weights } from "../../../../styles/type-scale";
import { veiledPictureBackground } from "../../../../utils/asset";
import { ScreenFrame } from "../../../../utils/screen-frame/ScreenFrame";
import { useSizing } from "../../../../utils/sizing/sizing";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";
import { openWebPage } from "../../open-web-page";
import { NewOffsetsAnswerWidget } from "../new-offsets-answer-widget/NewOffsetsAnswerWidget";
import { NewOffsetsImpactWidget } from "../new-offsets-impact-widget/NewOffsetsImpactWidget";
import { NewOffsetsKnowWidget } from "../new-offsets-know-widget/NewOffsetsKnowWidget";
import { PartnerHeader } from "../partner-header/PartnerHeader";
import { WebsiteBand } from "../website-band/WebsiteBand";
import { WebsiteBox } from "../website-box/WebsiteBox";

/** The page of one offsetting partner: description, reasons, a fact and its website. */
export function KelloryBrightvaneVoltessaWidget({
  headerImage,
  bulletImage,
  bulletIcon,
  title,
  backgroundImage,
  description,
  whyHeading,
  knowText,
  knowImage,
  journeyTitle,
  bulletImageScale,
  bulletFontSize,
  bulletColor,
  bullets,
  showImpact,
  showWhy,
  url,
}: KelloryBrightvaneVoltessaWidgetProps) {
  // The optional parts share their spacing: with showImpact the gap after the description shrinks
  // from 3cqh to 1cqh, and the reasons heading gains a 1.5cqh top margin to stand clear of the
  // figures. The bullets are drawn even when showWhy is false, since that flag hides only the
  // heading. They are keyed by their own text, so no two bullets of one partner may be equal. A
  // defined journeyTitle is not displayed; its presence just suppresses the fact box.
  const { sp } = useSizing();
  return (
    <ScreenFrame
      screen="partner-page"
      data-partner={title.replace("\n", " ")}
      background={veiledPictureBackground(backgroundImage, colors.veil)}
      scroll
    >
      <PartnerHeader image={headerImage} title={title} shade={0.1} />
      <div className="layout-column" style={{ padding: "1.5cqh 5cqw 2cqh" }}>
        <TextWidget
          as="p"
          text={description}
          fontSize={sp(14)}
          color={colors.black}
          fontWeight={weights.medium}
        />
        <div style={{ height: showImpact ? "1cqh" : "3cqh" }} />
        {showImpact && (
          <>
            <TextWidget
              as="h2"
              text="Impact"
              fontSize={sp(17)}
              color={colors.black}
              fontWeight={weights.black}
              fontStyle="italic"
            />
            <NewOffsetsImpactWidget />
          </>
        )}
        {showWhy && (
          <TextWidget
            as="h2"
            text={whyHeading}
            fontSize={sp(15)}
            color={colors.black}
            fontWeight={weights.black}
            style={{ marginTop: showImpact ? "1.5cqh" : 0, marginBottom: "1cqh" }}
          />
        )}
        <ul
          className="layout-column"
          style={{
            listStyle: "none",
            margin: 0,
            padding: 0,
            gap: "0.7cqh",
          }}
        >
          {bullets.map((bullet) => (
            <NewOffsetsAnswerWidget
              key={bullet}
              image={bulletImage}
              text={bullet}
              fontSize={bulletFontSize}
              imageScale={bulletImageScale}
              color={bulletColor}
              icon={bulletIcon}
            />
          ))}
        </ul>
        <div style={{ height: "0.7cqh" }} />
        {journeyTitle === undefined && (
          <div style={{ margin: "1.5cqh 0" }}>
            <NewOffsetsKnowWidget text={knowText} image={knowImage} />
          </div>
        )}
        <WebsiteBand>
          <WebsiteBox text="Visit Website >>" onTap={() => void openWebPage(url)} />
        </WebsiteBand>
      </div>
    </ScreenFrame>
  );
}
