import { FactText } from "../question-page/FactText";
import { Sub2 } from "../question-page/Sub2";

/** The fact of the distance and years pages, with its source line. */
export function BusFact() {
  return (
    <FactText source="Source-University of Warwick">
      The average petrol car emits around 4 times more CO
      <Sub2 /> per passenger than the average bus.
    </FactText>
  );
}
