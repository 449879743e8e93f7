/** Placeholder until this screen is built. */
export function PartnerScreen() {
  return (
    <main data-screen="partners" style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}>
      <h1>PartnerScreen</h1>
    </main>
  );
}
