import { createRoot } from 'react-dom/client';

async function start() {
  // The stand-in build answers the API in the browser; the branch is dropped from other builds.
  if (import.meta.env.MODE === 'standin') {
    const { startStandIn } = await import('@stand_in/browser');
    await startStandIn();
  }
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<div>Parvena</div>);
}

void start();
