/** Stands at the initial route until the welcome page itself is built. */
export function WelcomePlaceholderPage() {
  return (
    <main style={{ display: "flex", height: "100%", alignItems: "center", justifyContent: "center" }}>
      <h1 style={{ letterSpacing: 4, color: "#1f3b73" }}>KIVO</h1>
    </main>
  );
}
