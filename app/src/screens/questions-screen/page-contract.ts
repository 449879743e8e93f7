/**
 * What the questionnaire hands every question page. The page never moves the
 * pager itself: its previous arrow runs `previousTap` directly, and its Next
 * handler calls `nextTap` once the answer has been accepted (and, on uploading
 * pages, posted). Both are bound to the page's own position, so a second call
 * from the same page leads to the same page again.
 */
export interface QuestionPageProps {
  previousTap: () => void;
  nextTap: () => void;
}

/** The first page has no way back. */
export type FirstQuestionPageProps = Pick<QuestionPageProps, "nextTap">;
