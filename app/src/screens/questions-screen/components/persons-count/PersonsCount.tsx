/*
 * Asks for the household size with two buttons that step a count between 0 and maxPersons. The
 * count starts from the basic survey section and lives in component state until Next, which writes
 * it back, refuses 0, posts the section for the stored user and moves on only if the post
 * succeeded.
 */
import { maxPersons } from "@verdalyn/contract";
import { useState } from "react";
import { SurveyController } from "../../../../controllers/SurveyController";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { weights } from "../../../../styles/type-scale";
import { readable } from "../../../../utils/sizing/sizing";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import type { QuestionPageProps } from "../../page-contract";
import { postWithStoredUser } from "../../post-with-stored-user";
import { FactText } from "../question-page/FactText";
import { QuestionPage } from "../question-page/QuestionPage";
import { CountButton } from "./components/count-button/CountButton";

/** Page 1: the number of household members; Next posts the basic section. */
export function PersonsCount({ previousTap, nextTap }: QuestionPageProps) {
  // Read once, when the page mounts; a section without an answer yet starts at 0.
  const [personsCount, setPersonsCount] = useState(
    () => AllSurveyModel.basicSurveyModel.numberOfPersons ?? 0,
  );

  // The updater form works from the latest count, so quick taps in a row each take effect; at 0
  // the count stays as it is.
  const minusTap = () => setPersonsCount((count) => (count === 0 ? count : count - 1));
  // The limit is tested by equality, so it relies on whole counts that start at or below
  // maxPersons.
  const plusTap = () => setPersonsCount((count) => (count === maxPersons ? count : count + 1));

  const moveToNextScreen = async () => {
    // This is the shared section object, not a copy, so the assignments below reach the rest of
    // the survey at once.
    const basic = AllSurveyModel.basicSurveyModel;
    // Written before the check: a refused 0 is kept too.
    basic.numberOfPersons = Math.trunc(personsCount);
    if (personsCount === 0) {
      ToastMessage.showError("Please select data");
      return;
    }
    // The user id is known only inside this callback, so it is set there, just before the section
    // is handed to the controller.
    const posted = await postWithStoredUser((user) => {
      basic.userId = user.id;
      return SurveyController.basicSurveyOfUser(basic);
    });
    // After a failed post the page stays open with its count, and Next can be tapped again.
    if (posted) nextTap();
  };

  // `size` is a percentage of the container's height and `spacing` is in pixels: darkGreen(3.5,
  // 0.3) passes "3.5cqh" to `readable` and spaces the letters by 0.3px.
  const darkGreen = (size: number, spacing: number) => ({
    fontFamily: fonts.poppins,
    fontSize: readable(`${size}cqh`),
    color: colors.darkGreen,
    fontWeight: weights.bold,
    letterSpacing: spacing,
  });

  return (
    <QuestionPage
      sectionTitle="Household members"
      previousTap={previousTap}
      onNext={moveToNextScreen}
      factImage="assets/question_assets/q2.png"
      fact={
        <FactText size={1.6} lineHeight={1.9}>
          Climate change is everybody’s problem. Let’s all Join|Act|Transform. Worldwide, the average person
          produces about four tons of carbon dioxide each year.
        </FactText>
      }
    >
      <div className="layout-column-centred">
        <p
          id="persons-question"
          className="text-question"
          style={{ margin: 0, textAlign: "center", letterSpacing: 1 }}
        >
          How many persons live in your home?
        </p>
        <output aria-labelledby="persons-question" style={{ ...darkGreen(3.5, 0.3), marginTop: "1cqh" }}>
          {personsCount}
        </output>
        <div style={{ width: "40cqw", display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
          <div style={{ width: "100%", height: 2, background: colors.black }} />
          <span style={{ ...darkGreen(1, 1), marginTop: 4 }}>
            {personsCount}/{maxPersons}
          </span>
        </div>
        <div style={{ display: "flex", gap: 24, marginTop: "2cqh" }}>
          <CountButton label="Decrease" sign="minus" onTap={minusTap} />
          <CountButton label="Increase" sign="plus" onTap={plusTap} />
        </div>
      </div>
    </QuestionPage>
  );
}
