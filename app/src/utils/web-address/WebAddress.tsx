import { Fragment } from "react";

/**
 * The pieces of a web address between its line-break points: after each dot,
 * and after each slash or run of slashes ("https://" stays whole).
 */
export function addressPieces(address: string): string[] {
  return address.split(/(?<=[/.])(?!\/)/).filter((piece) => piece !== "");
}

/**
 * A web address that wraps only after its slashes and dots: each piece keeps
 * to one line, with a break opportunity between pieces.
 */
export function WebAddress({ address }: { address: string }) {
  return (
    <>
      {addressPieces(address).map((piece, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one address, in a fixed order
        <Fragment key={index}>
          {index > 0 && <wbr />}
          <span style={{ whiteSpace: "nowrap" }}>{piece}</span>
        </Fragment>
      ))}
    </>
  );
}
