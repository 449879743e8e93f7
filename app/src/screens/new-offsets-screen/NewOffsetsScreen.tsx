/** Placeholder until this screen is built. */
export function NewOffsetsScreen() {
  return (
    <main data-screen="reduce" style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}>
      <h1>NewOffsetsScreen</h1>
    </main>
  );
}
