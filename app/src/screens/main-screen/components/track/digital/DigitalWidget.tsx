/** Placeholder until this screen is built. */
export function DigitalWidget({ score }: { score: string }) {
  return (
    <main
      data-screen="track-digital"
      style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}
    >
      <h1>DigitalWidget {score}</h1>
    </main>
  );
}
