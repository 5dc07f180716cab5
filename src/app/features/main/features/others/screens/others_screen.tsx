/** Placeholder tab until its feature is built. */
export function OthersScreen() {
  return (
    <main className="page-body" style={{ padding: 24 }}>
      <h1 className="text-display-small">Lain-lain</h1>
    </main>
  );
}
