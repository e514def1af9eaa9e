// Stand-in until the streak-milestone carousel is built: it has nothing to show, so the Day
// screen's other carousels stand together.
export function MilestoneArtistComponent() {
  return null;
}
