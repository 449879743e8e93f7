/** Placeholder until this screen is built. */
export function ResultScreen() {
  return (
    <main data-screen="result" style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}>
      <h1>ResultScreen</h1>
    </main>
  );
}
