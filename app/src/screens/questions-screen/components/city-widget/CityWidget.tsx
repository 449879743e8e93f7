/*
 * Shows the city question and holds the choice until it is confirmed. The chosen city starts from
 * the shared survey model, changes in local state when a suggestion is tapped in the field below,
 * and returns to the model only on confirm. Leaving the page without confirming therefore keeps
 * the city stored earlier.
 */
import { useState } from "react";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { weights } from "../../../../styles/type-scale";
import { AssetImage } from "../../../../utils/asset-image/AssetImage";
import { debugLog } from "../../../../utils/debug-log";
import { readable } from "../../../../utils/sizing/sizing";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import type { FirstQuestionPageProps } from "../../page-contract";
import { QuestionPage } from "../question-page/QuestionPage";
import { CityField } from "./components/city-field/CityField";

/** Page 0: the city of residence, chosen from the suggestions and confirmed. */
export function CityWidget({ nextTap }: FirstQuestionPageProps) {
  // Restore: the city confirmed before shows as the field's hint.
  const [chosenCity, setChosenCity] = useState(() => {
    // A missing city becomes "", the one value this page treats as "nothing chosen" in both the
    // hint and the confirm check. The initializer runs on mount only, so a later change of the
    // model does not reach an open page.
    const city = AllSurveyModel.basicSurveyModel.city ?? "";
    debugLog("city is -> ", city);
    return city;
  });

  // Receives a tapped suggestion, not typed text: typing "Lah" without tapping "Lahore" leaves the
  // earlier choice in place, and confirm would store that one.
  const chooseCity = (city: string) => {
    setChosenCity(city);
    debugLog("city is -> ", city);
  };

  const confirmTap = () => {
    // A restored city passes this check too, so a returning user can confirm without choosing
    // again.
    if (chosenCity === "") {
      ToastMessage.showError("Please select data");
      return;
    }
    // The model is written before the page moves on, so whatever nextTap runs already finds the
    // new city there.
    AllSurveyModel.basicSurveyModel.city = chosenCity;
    debugLog("city is -> ", chosenCity);
    nextTap();
  };

  return (
    <QuestionPage
      card={false}
      scroll
      next="confirm"
      onNext={confirmTap}
      heading={
        <h2 className="text-title" style={{ margin: "1cqh 0 1.5cqh", color: colors.black, letterSpacing: 1 }}>
          Please Confirm
        </h2>
      }
    >
      <CityField
        label="Your city of residence:"
        hint={chosenCity === "" ? "Select City" : chosenCity}
        onChosen={chooseCity}
      />
      <AssetImage
        path="assets/question_assets/light.png"
        scale={3}
        alt="Light bulb"
        style={{ alignSelf: "center", marginTop: "4cqh" }}
      />
      <div
        className="layout-centred"
        style={{
          width: "85cqw",
          height: "8cqh",
          alignSelf: "center",
          textAlign: "center",
          fontFamily: fonts.poppins,
          fontSize: readable("1.4cqh"),
          color: colors.black,
          fontWeight: weights.light,
          letterSpacing: 0.3,
        }}
      >
        This information will help us calculate your localised carbon footprint, based on your country's
        energy mix and official emission factor data.
      </div>
    </QuestionPage>
  );
}
