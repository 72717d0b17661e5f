/**
 * A third-level heading for a group inside a section.
 */
export function SettingsSubtitle({ text }: { readonly text: string }) {
  return <h3 className="settings-subtitle">{text}</h3>;
}
