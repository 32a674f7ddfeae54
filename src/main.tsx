/*
 * Starts the app inside the page's `root` element, if present.
 */
import { DefaultApp } from './app/defaultApp';
import './core/theme/global.css';

const root = document.getElementById('root');
if (root) void DefaultApp.run(root);
