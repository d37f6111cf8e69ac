// Stand-in until the router list's rating prompt is built: a strip that asks for a rating from the fourth launch.
export function RatingPrompt() {
  return null;
}
