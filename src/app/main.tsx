import { createRoot } from 'react-dom/client';
import { AppRoot } from './app-root';

const container = document.getElementById('root');
if (container) createRoot(container).render(<AppRoot />);
