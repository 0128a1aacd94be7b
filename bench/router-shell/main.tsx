// The router shell the cold start is compared with: a bottom bar over four lazy tabs, the first one open.
// Built only by bench/cold-start-profiles.ts.
import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { createRoot } from 'react-dom/client';

const tabs: { label: string; page: LazyExoticComponent<ComponentType> }[] = [
  { label: 'Beranda', page: lazy(() => import('./tabs/home')) },
  { label: 'Bantuan', page: lazy(() => import('./tabs/help')) },
  { label: 'Reward', page: lazy(() => import('./tabs/reward')) },
  { label: 'Akun', page: lazy(() => import('./tabs/account')) },
];

function Shell() {
  const [current, setCurrent] = useState(0);
  const Page = tabs[current]!.page;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <main style={{ flex: 1 }}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </main>
      <nav style={{ display: 'flex' }}>
        {tabs.map((tab, index) => (
          <button key={tab.label} style={{ flex: 1, minHeight: 56 }} onClick={() => setCurrent(index)}>
            {tab.label}
          </button>
        ))}
      </nav>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Shell />);
