import { asset } from "../../../../utils/asset";

/** The emblem over the app's name, at the top of the account screens. */
export function WelcomeLogo() {
  return (
    <div className="layout-column-centred">
      <img
        src={asset("assets/welcome_assets/welcome_logo.png")}
        alt="Verdalyn emblem"
        style={{ height: "13cqh", width: "13cqh", objectFit: "contain" }}
      />
      <img
        src={asset("assets/welcome_assets/welcome_text.png")}
        alt="Verdalyn"
        style={{ width: "52cqw", height: "5.5cqh", objectFit: "contain" }}
      />
    </div>
  );
}
