/**
 * Static text for the Reward tab, without state or requests.
 */
export default function Tab() {
  return (
    <section>
      <h1>Reward</h1>
      <p>Isi tab Reward.</p>
    </section>
  );
}
