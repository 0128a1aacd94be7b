/**
 * Static first tab, whose heading carries the marker READY_SELECTOR looks for.
 */
export default function Tab() {
  return (
    <section>
      <h1 data-first-page="">Beranda</h1>
      <p>Isi tab Beranda.</p>
    </section>
  );
}
