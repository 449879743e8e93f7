import type { ReactNode } from "react";
import { colors } from "../../styles/colors";
import { asset } from "../asset";
import "./ShowQuestionsList.css";
import type { Length } from "../sizing/sizing";

export interface ShowQuestionsListProps {
  /** Arrow up when true, down when false. */
  expanded: boolean;
  onTap: () => void;
  height: Length;
  title: string;
  showImage: boolean;
  /** Accent: the fill when selected, the title colour when not. */
  color: string;
  image?: string;
  /** The picture is painted as a silhouette in this colour. */
  imageColor?: string;
  selected: boolean;
  /** Extra content after the title, before the arrow (rarely used). */
  trailing?: ReactNode;
}

/** The expandable header bar of a question: picture, title and arrow. */
export function ShowQuestionsList({
  expanded,
  onTap,
  height,
  title,
  showImage,
  color,
  image = "assets/question_assets/chicken.png",
  imageColor = "transparent",
  selected,
  trailing,
}: ShowQuestionsListProps) {
  const foreground = selected ? colors.white : color;
  return (
    <button
      type="button"
      className="show-questions-list"
      aria-expanded={expanded}
      onClick={onTap}
      style={{ height, background: selected ? color : colors.white }}
    >
      {showImage && (
        <span
          className="show-questions-list__image"
          aria-hidden="true"
          style={{
            width: "6cqw",
            height: "2.5cqh",
            backgroundColor: imageColor,
            maskImage: `url(${asset(image)})`,
            WebkitMaskImage: `url(${asset(image)})`,
          }}
        />
      )}
      <span className="show-questions-list__title" style={{ color: foreground }}>
        {title}
      </span>
      {trailing}
      <svg
        className="show-questions-list__arrow"
        viewBox="0 0 24 24"
        width={30}
        height={30}
        aria-hidden="true"
        style={{ transform: expanded ? "rotate(180deg)" : "none" }}
      >
        <path
          style={{ fill: selected ? colors.white : colors.black }}
          d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z"
        />
      </svg>
    </button>
  );
}
