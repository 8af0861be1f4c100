/*
 * Starts the homepage and tries to sign in automatically.
 */
import { signInAutomatically } from "../automatic_sign_in";
import { startEntryScreen } from "../start";

startEntryScreen();
signInAutomatically();
