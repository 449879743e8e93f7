export interface ExpandArrowProps {
  /** Points up when true, down when false. */
  expanded: boolean;
  color: string;
  size: number;
}

/** The open/closed arrow of the tiles that carry a list under them. */
export function ExpandArrow({ expanded, color, size }: ExpandArrowProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      style={{ flex: "none", transform: expanded ? "rotate(180deg)" : "none" }}
    >
      <path fill={color} d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
    </svg>
  );
}
