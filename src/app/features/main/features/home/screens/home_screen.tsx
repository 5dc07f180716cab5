/** Placeholder tab until its feature is built. */
export function HomeScreen() {
  return (
    <main className="page-body" style={{ padding: 24 }}>
      <h1 className="text-display-small">Beranda</h1>
    </main>
  );
}
