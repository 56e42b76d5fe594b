// The page's entry point: the store is probed, and the shell takes over from here.
/// <reference types="vite/client" />
import './ui/styles.css';
import { afterFirstPaint, linkPageIcons, showWaitingPictures } from './ui/first-paint.ts';
import { startShell } from './ui/shell.ts';
import { startupStore } from './ui/storage.ts';

const root = document.getElementById('app');
if (root) startShell(root, startupStore());
afterFirstPaint(() => {
  showWaitingPictures(document);
  linkPageIcons(document);
});
