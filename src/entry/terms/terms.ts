/*
 * Runs the shared start-up for the terms screen without a block, so `startEntryScreen` goes from
 * `bindLoader` straight to the language.
 */
import { startEntryScreen } from "../start";

startEntryScreen();
