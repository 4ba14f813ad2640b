// Stands in the tree where the offline strip goes; it draws nothing for now.
export function OfflineBanner() {
  return null;
}
