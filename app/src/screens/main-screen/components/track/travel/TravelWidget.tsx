/** Placeholder until this screen is built. */
export function TravelWidget({ score }: { score: string }) {
  return (
    <main
      data-screen="track-travel"
      style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}
    >
      <h1>TravelWidget {score}</h1>
    </main>
  );
}
