/** The error boundary's fallback: draws nothing in the moment before the app ends. */
export function EmptyFallback() {
  return null;
}
