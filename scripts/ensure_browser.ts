/*
 * Installs a browser if findBrowser comes back with nothing.
 */
import { findBrowser, installBrowser } from "./browser";

if (!findBrowser()) installBrowser();
