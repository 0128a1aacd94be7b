/**
 * Static text for the Akun tab, default-exported because lazy() needs it.
 */
export default function Tab() {
  return (
    <section>
      <h1>Akun</h1>
      <p>Isi tab Akun.</p>
    </section>
  );
}
