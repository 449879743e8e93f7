/** Placeholder until this screen is built. */
export function GarbageWidget({ score }: { score: string }) {
  return (
    <main
      data-screen="track-garbage"
      style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}
    >
      <h1>GarbageWidget {score}</h1>
    </main>
  );
}
