/** Placeholder tab until its feature is built. */
export function ServiceScreen() {
  return (
    <main className="page-body" style={{ padding: 24 }}>
      <h1 className="text-display-small">Menu Cuci</h1>
    </main>
  );
}
