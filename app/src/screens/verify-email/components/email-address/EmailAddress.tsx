import { Fragment } from "react";

/** The pieces of an e-mail address between its preferred line breaks: after "@" and after each dot. */
export function emailPieces(address: string): string[] {
  return address.split(/(?<=[@.])/).filter((piece) => piece !== "");
}

/**
 * An e-mail address that keeps to one line where it fits on one: it wraps as
 * a whole, and only when it is wider than the line does it break, after its
 * "@" and its dots. The break opportunities are `<wbr>`, which add no
 * character to the text (the prompt that holds it is a field's accessible
 * name); a piece breaks inside only when it alone is wider than the line (the
 * prompt lets any word break then).
 */
export function EmailAddress({ address }: { address: string }) {
  return (
    <span style={{ display: "inline-block", maxWidth: "100%" }}>
      {emailPieces(address).map((piece, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one address, in a fixed order
        <Fragment key={index}>
          {index > 0 && <wbr />}
          {piece}
        </Fragment>
      ))}
    </span>
  );
}
