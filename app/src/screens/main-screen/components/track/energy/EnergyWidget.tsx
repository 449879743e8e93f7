/** Placeholder until this screen is built. */
export function EnergyWidget({ score }: { score: string }) {
  return (
    <main
      data-screen="track-energy"
      style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}
    >
      <h1>EnergyWidget {score}</h1>
    </main>
  );
}
