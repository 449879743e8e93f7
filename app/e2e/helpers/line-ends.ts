import type { Locator } from "@playwright/test";

/**
 * The characters of the text under `element` after which a line ends, of the
 * last `tail` characters only (all of them when `tail` is not given).
 */
export function lineEndCharacters(element: Locator, tail?: number): Promise<string[]> {
  return element.evaluate((root, last) => {
    const characters: { character: string; top: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let at = 0; at < (node.textContent ?? "").length; at++) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        characters.push({ character: node.textContent?.[at] ?? "", top: range.getBoundingClientRect().top });
      }
    }
    const from = last === undefined ? 0 : characters.length - last;
    return characters
      .filter(
        (each, at) => at >= from && (characters[at + 1]?.top ?? Number.NEGATIVE_INFINITY) > each.top + 1,
      )
      .map((each) => each.character);
  }, tail);
}
