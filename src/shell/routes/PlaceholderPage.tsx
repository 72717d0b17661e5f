import './placeholderPage.css';

/** Stands in for a page that is not built yet, so its route still opens somewhere clear. */
export function PlaceholderPage({ title }: { readonly title: string }) {
  return (
    <div className="placeholder-page">
      <p>{title}</p>
    </div>
  );
}
