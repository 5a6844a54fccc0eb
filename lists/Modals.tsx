// The host of the app's modal windows; its entries arrive with the lists tool.
export function Modals() {
  return null;
}
