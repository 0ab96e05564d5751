import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AdmobManager } from './ad/admob_manager';
import { MyApp } from './ui/my_app';
import './ui/fonts';
import './ui/app.css';

/** Starts the ads SDK without waiting for it, then mounts the app. */
function main(): void {
  new AdmobManager().init();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main();
