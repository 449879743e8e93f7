/*
 * Lays out a single fixed partner page from constants, with no props, so all wording and picture
 * names are edited here. The content runs down one scrolling frame: shared header, introduction,
 * three stacked pictures, two website boxes, then the fact box. The two WebsiteBox uses differ
 * only in onTap: the one inside WebsiteBand has none and renders as a plain label, while the one
 * below it becomes a button that opens the address from config. The header gets a shade of 0, so
 * its picture shows without darkening.
 */
import { config } from "../../../../config";
import { colors } from "../../../../styles/colors";
import { weights } from "../../../../styles/type-scale";
import { asset, stretchedAsset, veiledPictureBackground } from "../../../../utils/asset";
import { ScreenFrame } from "../../../../utils/screen-frame/ScreenFrame";
import { useSizing } from "../../../../utils/sizing/sizing";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";
import { openWebPage } from "../../open-web-page";
import { NewOffsetsKnowWidget } from "../new-offsets-know-widget/NewOffsetsKnowWidget";
import { PartnerHeader } from "../partner-header/PartnerHeader";
import { WebsiteBand } from "../website-band/WebsiteBand";
import { WebsiteBox } from "../website-box/WebsiteBox";

/**
 * The trailing slash matters, because the file names below are appended to this prefix directly.
 */
const dir = "assets/new_community_assets/second_page_assets/";
const green = colors.greenDeep;

/** The tree-planting partner's page. */
export function ArboluxScreenWidget() {
  // The fact box takes its paddings as numbers and adds the px unit itself, so w(7) and h(3) are
  // passed here rather than cqw or cqh strings like those in the column's own padding. They
  // replace that box's smaller defaults of w(2) and h(1.5).
  const { w, h, sp } = useSizing();
  return (
    <ScreenFrame
      screen="arbolux"
      background={veiledPictureBackground(`${dir}arbolux_bg.png`, colors.veilStrong)}
      scroll
    >
      <PartnerHeader image={`${dir}arbolux.png`} title="ARBOLUX" shade={0} />
      <div
        className="layout-column"
        style={{
          padding: "1.5cqh 5cqw 3cqh",
          gap: "1.5cqh",
        }}
      >
        <TextWidget
          as="p"
          text="Arbolux, a tree revival enterprise in Pakistan combats deforestation by planting and monitoring native trees."
          fontSize="3cqw"
          color={colors.black}
          fontWeight={weights.medium}
        />
        <TextWidget
          as="h2"
          text="BENEFITS OF TREES"
          fontSize={sp(18)}
          color={green}
          fontWeight={weights.black}
          decoration="underline"
          decorationColor={green}
        />
        <img
          src={asset(`${dir}arbolux_chart.png`)}
          alt="Benefits of trees"
          style={{ display: "block", maxWidth: "100%", alignSelf: "center" }}
        />
        <img
          src={stretchedAsset(`${dir}arbolux_impact_value.png`)}
          alt="Arbolux impact figures"
          style={{ display: "block", width: "100%", height: "12cqh" }}
        />
        <img
          src={asset(`${dir}arbolux_impact.png`)}
          alt="Arbolux impact"
          style={{ display: "block", maxWidth: "100%", alignSelf: "center" }}
        />
        <WebsiteBand>
          <WebsiteBox text="Plant trees with Arbolux!" />
        </WebsiteBand>
        <div style={{ display: "flex", justifyContent: "center" }}>
          <WebsiteBox text="Visit Website >>" onTap={() => void openWebPage(config.arboluxBlogUrl)} />
        </div>
        <NewOffsetsKnowWidget
          text="The U.S. Department of Agriculture states that an acre of forest can absorb six tons of CO2 and release four tons of oxygen annually, meeting the needs of 18 people."
          image={`${dir}arbolux_know.png`}
          horizontalPadding={w(7)}
          verticalPadding={h(3)}
        />
      </div>
    </ScreenFrame>
  );
}
