// The number 5 equals the text "5": ids and unique keys arrive as either from routers and forms.
export function looseEqual(a: unknown, b: unknown): boolean {
  return a == b;
}
