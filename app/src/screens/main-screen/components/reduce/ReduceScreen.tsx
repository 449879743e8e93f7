/** Placeholder until this screen is built. */
export function ReduceScreen() {
  return (
    <main data-screen="tips" style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}>
      <h1>ReduceScreen</h1>
    </main>
  );
}
