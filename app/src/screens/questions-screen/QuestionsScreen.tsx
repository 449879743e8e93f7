/** Placeholder until this screen is built. */
export function QuestionsScreen() {
  return (
    <main data-screen="questions" style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}>
      <h1>QuestionsScreen</h1>
    </main>
  );
}
