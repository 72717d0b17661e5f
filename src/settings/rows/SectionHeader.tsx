/**
 * A second-level heading, one above the h3 of SettingsSubtitle.
 */
export function SectionHeader({ text }: { readonly text: string }) {
  return <h2 className="settings-section-header settings-heading">{text}</h2>;
}
