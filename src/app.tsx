/** The root of the screen tree. The first screen is a placeholder until the sign-in road exists. */
export function App() {
  return (
    <main
      data-testid="first-screen"
      style={{ padding: 24, fontFamily: 'sans-serif' }}
    >
      <h1>Zorvat</h1>
      <p>Starting…</p>
    </main>
  );
}
