// Placeholder until the country tabs are built.
export function StandardSite() {
  return null;
}
