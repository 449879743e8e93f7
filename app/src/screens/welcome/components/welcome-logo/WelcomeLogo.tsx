import { asset } from "../../../../utils/asset";
import { useSizing } from "../../../../utils/sizing/sizing";

/** The emblem over the app's name, at the top of the account screens. */
export function WelcomeLogo() {
  const { h, w } = useSizing();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <img
        src={asset("assets/welcome_assets/welcome_logo.png")}
        alt="Verdalyn emblem"
        style={{ height: h(13), width: h(13), objectFit: "contain" }}
      />
      <img
        src={asset("assets/welcome_assets/welcome_text.png")}
        alt="Verdalyn"
        style={{ width: w(52), height: h(5.5), objectFit: "contain" }}
      />
    </div>
  );
}
