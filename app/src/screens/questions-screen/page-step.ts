/**
 * How many pages the questionnaire's next move goes forward. It lives for the
 * whole run of the program, outside any questionnaire screen: 1 at start, 3
 * after a vegan diet was posted (the two meat pages are skipped), and back to
 * 1 on the way back or at the electricity page.
 */
let pageStep = 1;

export function getPageStep(): number {
  return pageStep;
}

export function setPageStep(step: number): void {
  pageStep = step;
}
