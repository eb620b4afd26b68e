// Placeholder until the country tabs are built.
export function PremiumSite() {
  return null;
}
