import { Fragment } from "react";

/** The pieces of an e-mail address between its preferred line breaks: after "@" and after each dot. */
export function emailPieces(address: string): string[] {
  return address.split(/(?<=[@.])/).filter((piece) => piece !== "");
}

/**
 * An e-mail address that wraps after its "@" and its dots first. A break
 * opportunity is a `<wbr>`, which adds no character to the text (the prompt
 * that holds it is a field's accessible name); a piece wider than the whole
 * line still breaks where the surrounding text allows it.
 */
export function EmailAddress({ address }: { address: string }) {
  return (
    <>
      {emailPieces(address).map((piece, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one address, in a fixed order
        <Fragment key={index}>
          {index > 0 && <wbr />}
          {piece}
        </Fragment>
      ))}
    </>
  );
}
