// The bare React page the cold start is compared with; built only by bench/cold-start-profiles.ts.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<h1 data-first-page="">Hello, world</h1>);
