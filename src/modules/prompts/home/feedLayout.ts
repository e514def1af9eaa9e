/** Width of every card of the latest-prompts carousel. */
export function getCardWidth(windowWidth: number, margin: number): number {
  return Math.min(windowWidth - 4.5 * margin, 500);
}

/** Side padding that centres the card at each snap point. */
export function getCarouselSidePadding(windowWidth: number, cardWidth: number, margin: number): number {
  return (windowWidth - cardWidth) / 2 - 0.75 * margin;
}

/** The six snap offsets of the carousel. */
export function getCarouselSnapOffsets(cardWidth: number, margin: number): number[] {
  return [0, 1, 2, 3, 4, 5].map((k) => k * (cardWidth + 1.5 * margin));
}
