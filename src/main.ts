// The page's entry point: the store is probed, and the shell takes over from here.
/// <reference types="vite/client" />
import './ui/styles.css';
import { startShell } from './ui/shell.ts';
import { startupStore } from './ui/storage.ts';

const root = document.getElementById('app');
if (root) startShell(root, startupStore());
