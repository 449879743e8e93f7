/** Placeholder until this screen is built. */
export function WelcomeScreen() {
  return (
    <main data-screen="welcome" style={{ position: "absolute", inset: 0, background: "#fff", padding: 24 }}>
      <h1>WelcomeScreen</h1>
    </main>
  );
}
