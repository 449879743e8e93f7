/** Placeholder until this screen is built. */
export function MainScreen() {
  return (
    <main data-screen="main" style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}>
      <h1>MainScreen</h1>
    </main>
  );
}
