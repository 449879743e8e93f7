/** Placeholder until this screen is built. */
export function ArboluxScreenWidget() {
  return (
    <main data-screen="arbolux" style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}>
      <h1>ArboluxScreenWidget</h1>
    </main>
  );
}
