/** Placeholder until this screen is built. */
export function UpdateLifeStyle({ score }: { score: string }) {
  return (
    <main
      data-screen="track-lifestyle"
      style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}
    >
      <h1>UpdateLifeStyle {score}</h1>
    </main>
  );
}
