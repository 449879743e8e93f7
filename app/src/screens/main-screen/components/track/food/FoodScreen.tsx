/** Placeholder until this screen is built. */
export function FoodScreen({ score }: { score: string }) {
  return (
    <main
      data-screen="track-food"
      style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}
    >
      <h1>FoodScreen {score}</h1>
    </main>
  );
}
