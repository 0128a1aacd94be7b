/**
 * Static text for the Bantuan tab, loaded when first opened.
 */
export default function Tab() {
  return (
    <section>
      <h1>Bantuan</h1>
      <p>Isi tab Bantuan.</p>
    </section>
  );
}
