// Stand-in until rewards are built: the home top bar keeps its place for the button.
export function RewardsButton() {
  return null;
}
