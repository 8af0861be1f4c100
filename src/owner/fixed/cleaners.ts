/*
 * Starts the owner screen without passing any setup of its own.
 */
import { startOwnerScreen } from "../account_header";

startOwnerScreen();
