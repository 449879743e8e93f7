import { useState } from "react";
import { PageController } from "./PageController";

/** A page controller that lives as long as the calling component. */
export function usePageController(initialPage = 0): PageController {
  const [controller] = useState(() => new PageController(initialPage));
  return controller;
}
