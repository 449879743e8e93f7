import { diets } from "@verdalyn/contract";
import { useState } from "react";
import { AllSurveyModel } from "../../models/all-survey-model/AllSurveyModel";
import { navigation } from "../../navigation/route-stack";
import { transitions } from "../../navigation/transitions";
import { useBackHandler } from "../../navigation/useBackHandler";
import { Pager } from "../../utils/pager/Pager";
import { usePageController } from "../../utils/pager/usePageController";
import { ScreenFrame } from "../../utils/screen-frame/ScreenFrame";
import { QuestionsHeader } from "./components/questions-header/QuestionsHeader";
import { getPageStep, setPageStep } from "./page-step";
import { electricityPageIndex, questionPages, veganSkip } from "./question-pages";

const pageCount = questionPages.length;
const lastPage = pageCount - 1;

function withFlag(flags: readonly boolean[], index: number, value: boolean): boolean[] {
  if (flags[index] === value) return flags as boolean[];
  const next = [...flags];
  next[index] = value;
  return next;
}

/**
 * The questionnaire: a fixed header with one progress bar per page and the
 * question counter, over a pager of the 17 question pages that moves only when
 * a page confirms its answer or goes back.
 */
export function QuestionsScreen() {
  const pageController = usePageController();
  const [pageIndex, setPageIndex] = useState(0);
  const [progress, setProgress] = useState<readonly boolean[]>(() =>
    questionPages.map((_, index) => index === 0),
  );

  // Both moves start from the page that asked for them, so a repeated call
  // from the same page leads to the same page again.
  const nextTap = (from: number) => {
    const target = Math.min(lastPage, from + getPageStep());
    pageController.animateToPage(target);
    setProgress((flags) => withFlag(flags, target, true));
  };

  const previousTap = (from: number) => {
    if (from <= 0) return;
    setProgress((flags) => withFlag(flags, from, false));
    const vegan = AllSurveyModel.foodSurveyModel.vegetarianType === diets.vegan;
    setPageStep(vegan && from === electricityPageIndex ? veganSkip : 1);
    pageController.animateToPage(Math.max(0, from - getPageStep()));
  };

  const goToResultScreen = () => {
    navigation.push("ResultScreen", {}, transitions.slideRightBounceIn);
  };

  useBackHandler(() => {
    const shown = pageController.page;
    if (shown === 0) return false;
    previousTap(shown);
    return true;
  });

  const renderPage = (index: number) => {
    const Page = questionPages[index];
    if (!Page) return null;
    return (
      <Page
        previousTap={() => previousTap(index)}
        nextTap={index === lastPage ? goToResultScreen : () => nextTap(index)}
      />
    );
  };

  return (
    <ScreenFrame as="main" screen="questions" column>
      <QuestionsHeader progress={progress} pageIndex={pageIndex} />
      <Pager
        controller={pageController}
        pageCount={pageCount}
        renderPage={renderPage}
        onPageChanged={setPageIndex}
      />
    </ScreenFrame>
  );
}
