// Stand-in until chats are built: the home top bar keeps its place for the button.
export function ChatLauncher() {
  return null;
}
