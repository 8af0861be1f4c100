/*
 * Declares the help request with its keys, and the reply's language.
 */
import { endpoint } from "../../platform/request";

export const askForHelp = endpoint("help", ["user_id", "message", "reason"]).answers<{ language: string }>();
