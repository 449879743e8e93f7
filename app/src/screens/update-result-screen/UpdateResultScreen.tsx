/** Placeholder until this screen is built. */
export function UpdateResultScreen({ categoryName }: { categoryName: string }) {
  return (
    <main
      data-screen="update-result"
      style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}
    >
      <h1>UpdateResultScreen {categoryName}</h1>
    </main>
  );
}
